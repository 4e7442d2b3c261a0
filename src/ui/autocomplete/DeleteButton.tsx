import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The small cross that removes a suggestion row; its press never opens the row. */
export function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="DeleteButton"
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={styles.button}
    >
      <Icon source={images.clear} style={styles.icon} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', justifyContent: 'center', marginRight: 8 },
  icon: { width: 9, height: 9 },
});
