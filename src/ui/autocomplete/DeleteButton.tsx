import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { touchArea } from '../touchArea';

// the 9-point cross is touched over 25 x 25
const TOUCH_AREA = touchArea({ top: 8, bottom: 8, left: 8, right: 8 });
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
    <View style={styles.button}>
      <Pressable
        testID="DeleteButton"
        accessibilityLabel={accessibilityLabel}
        hitSlop={TOUCH_AREA.hitSlop}
        onPress={() => onPress()}
        style={TOUCH_AREA.style}
      >
        <Icon source={images.clear} style={styles.icon} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', justifyContent: 'center', marginRight: MARGIN_RIGHT },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
