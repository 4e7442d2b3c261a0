/*
 * Lays payment-method logos out in rows and asks the image service for each at the size it has on
 * the device. The grid cuts the list into slices and draws one row for each, and every logo works
 * out its own address while rendering.
 */
import React from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { getArrayOfSlices } from '../../../core/format/getArrayOfSlices';
import { getImgKitUrl } from '../../../core/http/getImgKitUrl';
import { colors } from '../../../core/styles/colors';
import { commonDimensions } from '../../../core/styles/dimensions';
import type { PaymentMethod } from '../PaymentMethod';

export interface PaymentMethodsGridProps {
  paymentMethods: readonly PaymentMethod[];
}

const LOGOS_PER_ROW = 3;
/**
 * These measure both the requested picture and the drawn one, so the two cannot drift apart.
 */
const { iconWidth: LOGO_WIDTH, iconHeight: LOGO_HEIGHT } = commonDimensions.paymentMethods;

function PaymentMethodLogo({ logoUrl, name }: PaymentMethod) {
  // asked at the device pixels the logo covers, padded by the service to the box
  const ratio = PixelRatio.get();
  // Rounded because a ratio such as 2.625 can give fractions of a pixel. If the result is empty,
  // the image gets no source and the box keeps its size.
  const uri = getImgKitUrl({
    url: logoUrl,
    width: Math.round(LOGO_WIDTH * ratio),
    height: Math.round(LOGO_HEIGHT * ratio),
    padResize: true,
  });
  return (
    <View style={styles.logoBox}>
      <Image
        accessible
        role="img"
        accessibilityLabel={name}
        source={uri ? { uri } : undefined}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

/** The merchant's payment-method logos in centred rows of three, in list order. */
export function PaymentMethodsGrid({ paymentMethods }: PaymentMethodsGridProps) {
  // Indexes serve as keys because the logos hold no state and the order is the list's own.
  return (
    <View style={styles.grid}>
      {getArrayOfSlices(paymentMethods, LOGOS_PER_ROW).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((paymentMethod, index) => (
            <PaymentMethodLogo key={index} {...paymentMethod} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  logoBox: {
    margin: 4,
    padding: 2,
    borderWidth: 1,
    borderColor: colors.gradient3,
    borderRadius: 2,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
