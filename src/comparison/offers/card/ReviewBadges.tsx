import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../ui/Icon';
import { getIconSource } from '../getIconSource';

export interface ReviewBadgesProps {
  /** the merchant's review badges, e.g. "trusted", "ravendy" */
  certifications: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of the merchant's review badges, in list order; badges without a picture show nothing. */
export function ReviewBadges({ certifications, containerStyle }: ReviewBadgesProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {certifications.map((certification, index) => {
        const source = getIconSource(certification);
        return source === undefined ? null : (
          <Icon key={index} source={source} style={styles.icon} unwrapped />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // the gap after each badge is its own margin, without a box around it
  icon: { width: 16, height: 16, marginRight: 4 },
});
