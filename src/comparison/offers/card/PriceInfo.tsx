import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { getPriceString } from '../../../core/format/getPriceString';
import { EMPTY_SPACE } from '../../../core/format/spaces';
import { typography } from '../../../core/styles/typography';
import { Text } from '../../../ui/Text';
import { DeliveryPrice } from './DeliveryPrice';

export interface PriceInfoProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** euro */
  price: number;
  /** euro; see `DeliveryPrice` */
  deliveryPrice?: number;
  /** the list's sort counts the delivery: the total is the figure that stands out */
  shipmentIncluded: boolean;
  /** euro, delivery included */
  totalPrice: number;
}

/** The price, the delivery line and the total, right-aligned, one of the two figures in bold. */
export function PriceInfo({
  containerStyle,
  price,
  deliveryPrice,
  shipmentIncluded,
  totalPrice,
}: PriceInfoProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <Text style={shipmentIncluded ? styles.small : styles.emphasised} numberOfLines={1}>
        {getPriceString(price)}
      </Text>
      <DeliveryPrice price={deliveryPrice} />
      {/* a total the answer did not send is no line "Tot." with nothing after it */}
      {Number.isFinite(totalPrice) && (
        <Text style={styles.small} numberOfLines={1}>
          {`${appStrings.tot}${EMPTY_SPACE}`}
          <Text style={shipmentIncluded ? styles.emphasised : styles.small}>
            {getPriceString(totalPrice)}
          </Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  emphasised: { ...typography.text16, ...typography.w700, textAlign: 'right' },
  small: { ...typography.text12, textAlign: 'right' },
});
