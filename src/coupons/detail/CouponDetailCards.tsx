/*
 * Builds the two faces of a coupon's ticket and the small pieces they are made of. CouponDetail
 * picks one face by the stop date and gives both the same props; the card then hands fields of the
 * record down to the header, logo, code, date and vendor button. Control comes back up through a
 * single callback, `onRenderCompleted`, which both cards pass on to CouponDescription. The running
 * card offers the code, sharing and the way to the vendor, while the other keeps just the header,
 * logo, title and description.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { formatDate } from '../../core/format/formatDate';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenType } from '../../core/navigation/ScreenType';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';
import { Icon } from '../../ui/Icon';
import { Separator } from '../../ui/placeholders/Separator';
import { Text } from '../../ui/Text';
import { devicePixels } from '../cards/pixels';
import { CouponFlags, type CouponDetailRecord } from '../records/Coupon';
import { CouponItemHeader } from '../records/CouponItemHeader';
import { DottedLine } from '../records/DottedLine';
import { CouponDescription } from './CouponDescription';
import { couponDetailStrings } from './couponDetailStrings';
import { CouponDisclaimer } from './CouponDisclaimer';
import { CouponShareButton, getCouponShareParams } from './CouponShareButton';
import { GoToVendorButton } from './GoToVendorButton';

/**
 * The sizes asked for, 120 by 56, are those of `styles.image`. Change them together, or the
 * picture requested no longer matches the box it is drawn in.
 */
export function CouponImage({ url, name }: { url: string; name: string }) {
  const uri = getImgKitUrl({
    url,
    width: devicePixels(120),
    height: devicePixels(56),
    padResize: true,
  });
  // The vendor's name serves as alternative text and label, so a screen reader can say whose logo
  // this is.
  return (
    <View style={styles.imageRow}>
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        alt={name}
        accessibilityLabel={name}
      />
    </View>
  );
}

/**
 * Null, undefined and an empty string all end in the line saying that no code is needed.
 * GoToVendorButton makes the same truth test on the same field, so the box and the button below it
 * agree; change one test and the other has to follow.
 */
export function CouponCode({ code }: { code?: string | null }) {
  return (
    <View style={styles.codeBlock}>
      {code ? (
        <View style={styles.codeBox}>
          <Text style={styles.code} testID="CouponCode">
            {code}
          </Text>
        </View>
      ) : (
        <Text style={styles.noCode}>{couponDetailStrings.noCodeNeeded}</Text>
      )}
    </View>
  );
}

/**
 * Gives nothing for an absent or empty date. Such a coupon passes `isNotExpired`, so it still gets
 * the full card, just without this row. With a date of 2030-12-31T23:30:00Z the row reads "Valido
 * fino al 31/12/2030".
 */
export function StopDate({ stopDate }: { stopDate?: string }) {
  if (!stopDate) return null;
  return (
    <View style={styles.stopDate}>
      <Icon source={images.clock} color={colors.primaryRed} style={styles.clock} />
      <Text
        style={styles.stopDateText}
      >{`${couponDetailStrings.validTo} ${formatDate(stopDate)}`}</Text>
    </View>
  );
}

/**
 * Placed absolutely, so it takes no room in the card's layout. With a top of -8 and a height of 22
 * it sticks out 8 above the card and covers 14 of it; the card's top margin of 16 leaves space for
 * the part outside. The radius of 11 is half the height, which makes the right end a half circle.
 */
export function ExclusiveTag() {
  return (
    <View style={styles.exclusiveTag}>
      <Text style={styles.exclusiveText}>{couponDetailStrings.exclusive.toUpperCase()}</Text>
      <Icon source={images.star} color={colors.white} style={styles.star} />
    </View>
  );
}

/**
 * Shared by both cards, so that CouponDetail can swap one for the other without touching the
 * props. A card has to forward `onRenderCompleted`, or the spinner over the ticket stays.
 */
interface CardProps {
  coupon: CouponDetailRecord;
  onRenderCompleted: () => void;
}

/** The ticket of a valid coupon: code, end date, go-to-vendor, disclaimer. */
export function CouponDetailContent({ coupon, onRenderCompleted }: CardProps) {
  // The exclusive tag comes last among the children, so it is painted over the header whose corner
  // it overlaps. The share button receives ready-made parameters, with the detail screen's type as
  // the link's target.
  return (
    <View style={styles.card} testID="CouponDetailContent">
      <CouponItemHeader
        discountType={coupon.discountType}
        discountValue={coupon.discountValue}
        type={coupon.type}
      />
      <View style={styles.logoRow}>
        <CouponImage url={coupon.vendorLogo} name={coupon.vendorName} />
        <View style={styles.share}>
          <CouponShareButton
            shareParams={getCouponShareParams({
              couponId: coupon.id,
              vendorUrlName: coupon.vendorUrlName,
              screenType: ScreenType.COUPON_DETAIL,
              title: coupon.title,
            })}
          />
        </View>
      </View>
      <DottedLine />
      <Text style={styles.title} role="heading" aria-level={2}>
        {coupon.title}
      </Text>
      <CouponDescription
        description={coupon.description}
        onRenderCompleted={onRenderCompleted}
        isValid
      />
      <View style={styles.block}>
        <CouponCode code={coupon.code} />
        <StopDate stopDate={coupon.stopDate} />
        <GoToVendorButton
          code={coupon.code}
          url={coupon.url}
          title={coupon.title}
          vendorName={coupon.vendorName}
        />
      </View>
      <CouponDisclaimer />
      {coupon.flags.includes(CouponFlags.EXCLUSIVE) ? <ExclusiveTag /> : null}
    </View>
  );
}

/** The reduced card of a coupon that is over. */
export function UnavailableCouponDetailContent({ coupon, onRenderCompleted }: CardProps) {
  // Leaves out the code, the end date, sharing, the vendor button and the disclaimer; the
  // exclusive tag is missing too, even when the flag is set. In both style arrays the later entry
  // wins: the width becomes 90% instead of 100%, and the title turns grey.
  return (
    <View style={[styles.card, styles.unavailable]} testID="UnavailableCouponDetailContent">
      <CouponItemHeader
        discountType={coupon.discountType}
        discountValue={coupon.discountValue}
        type={coupon.type}
      />
      <CouponImage url={coupon.vendorLogo} name={coupon.vendorName} />
      <DottedLine />
      <Text style={styles.over}>{couponDetailStrings.unavailableCoupon}</Text>
      <Separator />
      <Text style={[styles.title, styles.greyTitle]} role="heading" aria-level={2}>
        {coupon.title}
      </Text>
      <CouponDescription
        description={coupon.description}
        onRenderCompleted={onRenderCompleted}
        isValid={false}
      />
    </View>
  );
}

/**
 * Where typography is spread in, it stands before the local keys, because a later key replaces an
 * earlier one of the same name. Moving a spread below `color` or `textAlign` could undo them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: CARD_BORDER_RADIUS,
    marginTop: 16,
    marginBottom: 24,
    paddingBottom: 16,
    alignItems: 'center',
    width: '100%',
  },
  unavailable: { width: '90%', alignSelf: 'center' },
  imageRow: { width: '100%', alignItems: 'center', paddingVertical: 12 },
  image: { width: 120, height: 56, backgroundColor: colors.shimmer },
  // as wide as the card, so the share button sits at its right end, clear of the centred logo
  logoRow: { alignSelf: 'stretch' },
  share: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...typography.text16, ...typography.w700, textAlign: 'center', margin: 12 },
  greyTitle: { color: colors.gray4 },
  block: { width: '100%', paddingHorizontal: 16, gap: 12, marginTop: 12 },
  codeBlock: { maxWidth: 400, width: '100%', alignSelf: 'center' },
  codeBox: { backgroundColor: colors.lineApp, paddingVertical: 8, width: '100%' },
  code: { ...typography.text16, ...typography.w500, textAlign: 'center' },
  noCode: { ...typography.text14, ...typography.w400, color: colors.green, textAlign: 'center' },
  stopDate: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  clock: { width: 16, height: 16 },
  stopDateText: { ...typography.text14, color: colors.primaryRed },
  over: { ...typography.text14, color: colors.primaryRed, textAlign: 'center', margin: 12 },
  exclusiveTag: {
    position: 'absolute',
    left: 0,
    top: -8,
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 8,
    paddingRight: 10,
    backgroundColor: colors.primaryRed,
    borderTopRightRadius: 11,
    borderBottomRightRadius: 11,
  },
  exclusiveText: { ...typography.text12, ...typography.w700, color: colors.white },
  star: { width: 15, height: 15 },
});
