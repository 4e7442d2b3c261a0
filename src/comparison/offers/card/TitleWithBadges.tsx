import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MerchantCertificationType } from '../MerchantCertificationType';
import type { MerchantCertification } from '../Offer';
import { FreePrimeShipping } from './FreePrimeShipping';
import { FreeShippingThreshold } from './FreeShippingThreshold';
import { OfferTitle } from './OfferTitle';

export interface TitleWithBadgesProps {
  title: string;
  merchantCertifications?: readonly MerchantCertification[];
  /** euro; 0 is free, a negative number, NaN or nothing means not known */
  deliveryCost?: number;
  merchantFreeShippingThreshold?: number;
  /** euro */
  price: number;
  /** laid over the column of the title and its shipping line */
  style?: StyleProp<ViewStyle>;
}

/**
 * The offer's title and at most one shipping line under it: free Prime delivery, or else the
 * amount from which the merchant delivers for free while the offer is below it. The title
 * gives up a line to the shipping line.
 */
export function TitleWithBadges({
  title,
  merchantCertifications = [],
  deliveryCost,
  merchantFreeShippingThreshold,
  price,
  style,
}: TitleWithBadgesProps) {
  const hasPrimeLine = merchantCertifications.some(
    ({ type }) => type === MerchantCertificationType.FREE_PRIME_SHIPPING,
  );
  // a free delivery needs no threshold; a missing cost counts as not free
  const hasThresholdLine =
    deliveryCost !== 0 &&
    merchantFreeShippingThreshold !== undefined &&
    merchantFreeShippingThreshold > price;
  return (
    <View style={style}>
      <OfferTitle
        title={title}
        merchantCertifications={merchantCertifications}
        titleLines={hasPrimeLine || hasThresholdLine ? 2 : 3}
      />
      {hasPrimeLine ? <FreePrimeShipping /> : null}
      {!hasPrimeLine && hasThresholdLine && merchantFreeShippingThreshold !== undefined ? (
        <FreeShippingThreshold merchantFreeShippingThreshold={merchantFreeShippingThreshold} />
      ) : null}
    </View>
  );
}
