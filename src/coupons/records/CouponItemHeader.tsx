/*
 * Draws the coloured band of a coupon card from three optional fields. Both components pass those
 * fields along unchanged in meaning, and getDiscountLabel decides between a picture and words; the
 * content component renders whichever kind comes back. The content is exported apart from the
 * band, so it can also be drawn on its own.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { getDiscountLabel } from './discountLabel';
import { couponStrings } from './couponStrings';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/**
 * All three may be absent: a missing or null discountValue means no figure, while 0 is a real one.
 */
export interface CouponItemHeaderProps {
  discountType?: string;
  discountValue?: number | null;
  type?: string;
}

/** The label of the discount strip, in white. */
export function CouponItemHeaderContent({
  discountType,
  discountValue = null,
  type,
}: CouponItemHeaderProps) {
  const label = getDiscountLabel(discountType, discountValue, type);
  // A picture has no text for a screen reader, so the wrapping View is made accessible and carries
  // the spoken name. The kind check also narrows the union, which is why before, figure and after
  // can be read below without a cast.
  if (label.kind === 'picture') {
    return (
      <View
        accessible
        role="img"
        accessibilityLabel={
          label.picture === 'shipping' ? couponStrings.shippingLabel : couponStrings.offerLabel
        }
      >
        <Icon source={images[label.picture]} style={styles.picture} color={colors.white} />
      </View>
    );
  }
  // The spaces belong to the optional words, so a figure alone has none around it: before 'Fino
  // al' and figure '50%' read 'Fino al 50%'. The figure is a nested Text, which lets it take a
  // larger size while the label stays one line of text.
  return (
    <Text style={styles.words}>
      {label.before ? `${label.before} ` : ''}
      <Text style={styles.figure}>{label.figure}</Text>
      {label.after ? ` ${label.after}` : ''}
    </Text>
  );
}

/** The discount strip across the top of a coupon card. */
export function CouponItemHeader(props: CouponItemHeaderProps) {
  return (
    <View style={styles.strip} testID="CouponItemHeader">
      <CouponItemHeaderContent {...props} discountValue={props.discountValue ?? null} />
    </View>
  );
}

const styles = lazyStyleSheet({
  strip: {
    width: '100%',
    height: 27,
    backgroundColor: colors.primaryBlue,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { ...typography.text14, ...typography.w500, color: colors.white, textAlign: 'center' },
  figure: { ...typography.text16, ...typography.w500, color: colors.white },
  picture: { width: 20, height: 20 },
});
