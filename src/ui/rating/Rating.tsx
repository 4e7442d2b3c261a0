import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { commonDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { Icon } from '../Icon';
import { getStarTypes } from './getStarTypes';
import { HalfStar } from './HalfStar';
import { StarType } from './StarType';

export interface RatingProps {
  /** a score on the 0 to 5 scale */
  rating: number;
  fillColor?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A score as a row of five stars, in half-star steps. */
export function Rating({
  rating,
  fillColor = colors.yellow,
  emptyColor = colors.lightYellow,
  style,
}: RatingProps) {
  return (
    <View testID="Rating" style={[styles.row, style]}>
      {getStarTypes(rating).map((type, index) =>
        type === StarType.HALF ? (
          <HalfStar key={index} leftColor={fillColor} rightColor={emptyColor} />
        ) : (
          <Icon
            key={index}
            source={images.star}
            style={commonDimensions.ratingStar}
            color={type === StarType.FULL ? fillColor : emptyColor}
            unwrapped
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // centred as each star was in a box of its own, however tall the row is made
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
});
