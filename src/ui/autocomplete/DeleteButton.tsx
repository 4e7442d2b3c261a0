import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const ICON_SIZE = 9;
const MARGIN_RIGHT = 8;
/** the room the cross takes at the end of a row */
export const DELETE_BUTTON_WIDTH = ICON_SIZE + MARGIN_RIGHT;

/** The small cross that removes a suggestion row; its press never opens the row. */
export function DeleteButton({
  onPress,
  accessibilityLabel,
}: {
  onPress: () => void;
  /** the cross shows only a picture: screen readers say this */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID="DeleteButton"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={styles.button}
    >
      <Icon source={images.clear} style={styles.icon} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', justifyContent: 'center', marginRight: MARGIN_RIGHT },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
