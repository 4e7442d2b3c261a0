/*
 * Provides the round header button and a heart built on it. The base button takes its picture,
 * label and optional on/off state from the caller, and the heart derives picture and state from
 * one flag. Neither holds state: a press only calls back, and the look changes when the parent
 * passes a new value.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { CircularButton } from '../../ui/CircularButton';
import { Icon } from '../../ui/Icon';
import { favouritesStrings } from '../favouritesStrings';

/** A round white button holding one dark 24-point picture of the header's column. */
export function HeaderCircularButton({
  onPress,
  image,
  testID,
  accessibilityLabel,
  checked,
}: {
  onPress: () => void;
  image: ImageSourcePropType;
  testID: string;
  accessibilityLabel: string;
  /**
   * Absent makes a plain button; false is still a switch, one that is off. Testing for undefined
   * rather than falsiness keeps the two apart.
   */
  checked?: boolean;
}) {
  return (
    <CircularButton
      onPress={onPress}
      testID={testID}
      role={checked === undefined ? 'button' : 'switch'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon source={image} color={colors.text} style={styles.picture} />
    </CircularButton>
  );
}

export function FavouriteCircularButton({
  onPress,
  isFavourite,
}: {
  onPress: () => void;
  isFavourite: boolean;
}) {
  // The label stays the same in both states, so screen readers learn the difference from the
  // checked state.
  return (
    <HeaderCircularButton
      onPress={onPress}
      image={isFavourite ? images.full_heart : images.empty_heart}
      testID="FavouriteCircularButton"
      accessibilityLabel={favouritesStrings.favouriteButtonLabel}
      checked={isFavourite}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24, marginTop: 4 },
});
