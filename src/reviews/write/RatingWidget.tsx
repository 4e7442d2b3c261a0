/*
 * Draws a row of stars as a radio group and reports the value of the one tapped. It keeps no
 * state: the parent owns `rating`, hears of a tap through `onChangeRating` and has to pass the new
 * value back before the stars change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { deviceIsSmall } from '../../core/styles/deviceClass';
import { images } from '../../core/styles/images';
import { Icon } from '../../ui/Icon';
import { SupportMessage } from '../../ui/inputs/SupportMessage';
import { Pressable } from '../../ui/Pressable';
import { writeMerchantReviewStrings } from './writeMerchantReviewStrings';

export interface RatingWidgetProps {
  /**
   * A value below 1, such as 0, leaves all the stars pale and no radio checked.
   */
  rating: number;
  onChangeRating: (rating: number) => void;
  supportMessage?: string;
  error?: boolean;
}

/**
 * Worked out once, when the module loads, and used for both the touch area and the icon.
 */
const STAR_SIZE = deviceIsSmall() ? 45 : 60;
const STARS = [1, 2, 3, 4, 5];

/** Five stars to tap, the chosen ones filled, with the field's message under them. */
export function RatingWidget({
  rating,
  onChangeRating,
  supportMessage,
  error = false,
}: RatingWidgetProps) {
  // Filled and checked are different things: with `rating` 3, stars 1 to 3 are yellow, but only
  // the third is the checked radio.
  return (
    <View>
      <View style={styles.row} role="radiogroup">
        {STARS.map((stars) => (
          <Pressable
            key={stars}
            testID="Rating"
            role="radio"
            aria-checked={rating === stars}
            accessibilityLabel={`${stars} ${stars === 1 ? writeMerchantReviewStrings.star : writeMerchantReviewStrings.stars}`}
            onPress={() => onChangeRating(stars)}
            style={styles.star}
          >
            <Icon
              source={images.star}
              style={styles.star}
              color={rating >= stars ? colors.yellow : colors.lightYellow}
            />
          </Pressable>
        ))}
      </View>
      <SupportMessage message={supportMessage} error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  star: { width: STAR_SIZE, height: STAR_SIZE },
});
