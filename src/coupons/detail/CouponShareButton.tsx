/*
 * Turns a coupon into a share button whose text is the title followed by a link. A caller first
 * builds the parameters with `getCouponShareParams`; the button then separates the title from the
 * rest and makes the link from what remains.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { webSitePageUrl } from '../../core/webSitePageUrl';
import { ShareButton } from '../../comparison/share/ShareButton';

export interface CouponShareParams {
  target: string;
  couponId: string;
  vendorUrlName: string;
  title: string;
}

export function getCouponShareParams({
  couponId,
  vendorUrlName,
  screenType,
  title,
}: {
  couponId: string;
  vendorUrlName: string;
  screenType: string;
  title: string;
}): CouponShareParams {
  // `screenType` is renamed to `target` here, the name it has in the link.
  return { target: screenType, couponId, vendorUrlName, title };
}

/** The link that opens the coupon in the app: target, coupon id and vendor, in that order. */
export function getCouponShareLink({
  couponId,
  vendorUrlName,
  target,
}: Omit<CouponShareParams, 'title'>): string {
  // Values are encoded so that none can begin a parameter of its own: "a&b" becomes "a%26b".
  const query = [
    ['target', target],
    ['coupon_id', couponId],
    ['vendor_url_name', vendorUrlName],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return webSitePageUrl(`/openinapp?${query}`);
}

export function CouponShareButton({ shareParams }: { shareParams?: CouponShareParams }) {
  // Without parameters the button keeps its place and size but is disabled.
  if (!shareParams) {
    return <ShareButton disabled buttonStyle={styles.button} iconStyle={styles.icon} />;
  }
  const { title, ...linkParams } = shareParams;
  return (
    <ShareButton
      subject={title}
      shareText={`${title} ${getCouponShareLink(linkParams)}`}
      buttonStyle={styles.button}
      iconStyle={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40 },
  icon: { width: 20, height: 20 },
});
