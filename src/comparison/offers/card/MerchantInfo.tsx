import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { typography } from '../../../core/styles/typography';
import { PressableWithFeedback } from '../../../ui/PressableWithFeedback';
import { Text } from '../../../ui/Text';
import { RatingsInfo } from './RatingsInfo';

export interface MerchantInfoProps {
  containerStyle?: StyleProp<ViewStyle>;
  name: string;
  rating: number;
  reviewsCount: number;
  reviewsCountLastYear: number;
  /** both the name and the rating call it */
  onPress: () => void;
  /** stars above the count, for narrow screens */
  compactStyle?: boolean;
}

/** The merchant's name and, below it, its rating; each is a press target of its own. */
export function MerchantInfo({
  containerStyle,
  name,
  rating,
  reviewsCount,
  reviewsCountLastYear,
  onPress,
  compactStyle = false,
}: MerchantInfoProps) {
  return (
    <View style={containerStyle}>
      <PressableWithFeedback onPress={onPress} style={styles.pressable}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </PressableWithFeedback>
      <PressableWithFeedback onPress={onPress} style={styles.pressable}>
        <RatingsInfo
          rating={rating}
          reviewsCount={reviewsCount}
          reviewsCountLastYear={reviewsCountLastYear}
          merchantRatingStyle={compactStyle ? styles.compactRating : undefined}
        />
      </PressableWithFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  // only as wide as what it holds, so a tap beside the name reaches the card
  pressable: { alignSelf: 'flex-start', maxWidth: '100%' },
  name: { ...typography.text14, ...typography.w700 },
  compactRating: { flexDirection: 'column', alignItems: 'flex-start' },
});
