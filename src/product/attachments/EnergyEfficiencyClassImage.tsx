import React from 'react';
import { Image, StyleSheet } from 'react-native';

/** The picture of the product's energy label; it only informs, touches do nothing. */
export function EnergyEfficiencyClassImage({
  imageUrl,
  label,
}: {
  imageUrl: string;
  label: string;
}) {
  return (
    <Image
      testID="EnergyEfficiencyClassImage"
      source={{ uri: imageUrl }}
      style={styles.picture}
      resizeMode="contain"
      accessibilityLabel={label}
      accessibilityRole="image"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 43, height: 24, marginRight: 8, alignSelf: 'center' },
});
