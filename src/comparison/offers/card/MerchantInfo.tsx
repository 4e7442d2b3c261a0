import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { formatString } from '../../../core/format/formatString';
import { typography } from '../../../core/styles/typography';
import { PressableWithFeedback } from '../../../ui/PressableWithFeedback';
import { Text } from '../../../ui/Text';
import { RatingsInfo, ratingsText } from './RatingsInfo';

export interface MerchantInfoProps {
  containerStyle?: StyleProp<ViewStyle>;
  name: string;
  rating: number;
  reviewsCount: number;
  reviewsCountLastYear: number;
  /** a tap on the name or on the rating calls it */
  onPress: () => void;
  /** stars above the count, for narrow screens */
  compactStyle?: boolean;
}

/**
 * The merchant's name and, below it, its rating: one control that opens the merchant's
 * reviews. Name and rating do the same thing, so they are one press target and one name for
 * a screen reader ("Recensioni di" the merchant, then what the rating line shows), and
 * together they are a fingertip high where either line alone is not.
 */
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
      <PressableWithFeedback
        onPress={onPress}
        style={styles.pressable}
        accessibilityLabel={formatString(
          appStrings.merchantReviewsOf,
          name,
          ratingsText(reviewsCount, reviewsCountLastYear),
        )}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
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
  // only as wide as what it holds, so a tap beside the name and rating reaches the card
  pressable: { alignSelf: 'flex-start', maxWidth: '100%' },
  name: { ...typography.text14, ...typography.w700 },
  compactRating: { flexDirection: 'column', alignItems: 'flex-start' },
});
