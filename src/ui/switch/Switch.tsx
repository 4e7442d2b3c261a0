import React, { useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { Pressable } from '../Pressable';
import { getSwitchAnimation } from './getSwitchAnimation';

/** What a parent can do to a switch from outside. */
export interface SwitchHandle {
  /** moves the thumb to `value` without telling the caller anything */
  set: (value: boolean) => void;
}

export interface SwitchProps {
  /** the current value, owned by the caller */
  isOn?: boolean;
  /** called at once on a press */
  onPress?: () => void;
  /** called with the new value once the thumb has finished moving */
  onSwitchAnimationEnd: (value: boolean) => void;
  onColor?: string;
  offColor?: string;
  indicatorColor?: string;
  /** ignores presses without changing the look */
  disabled?: boolean;
  /** what a screen reader says: the text of the label shown beside the switch */
  accessibilityLabel?: string;
  ref?: React.Ref<SwitchHandle>;
}

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const TRACK_PADDING = 2;
const THUMB_SIZE = TRACK_HEIGHT - 2 * TRACK_PADDING;
/** the thumb's position when on: from the left inner edge to the right one */
const ON_POSITION = TRACK_WIDTH - 2 * TRACK_PADDING - THUMB_SIZE;
const OFF_POSITION = 0;

const positionOf = (value: boolean) => (value ? ON_POSITION : OFF_POSITION);

/**
 * The app's on/off control. It keeps no value of its own: a press animates the thumb and then
 * reports the new value, which the caller stores and passes back as `isOn`.
 */
export function Switch({
  isOn = false,
  onPress = () => {},
  onSwitchAnimationEnd,
  onColor = colors.text,
  offColor = colors.gradient5,
  indicatorColor = colors.white,
  disabled = false,
  accessibilityLabel,
  ref,
}: SwitchProps) {
  // Only the first `isOn` places the thumb; afterwards presses and `set` move it.
  const [position] = useState(() => new Animated.Value(positionOf(isOn)));

  useImperativeHandle(
    ref,
    () => ({
      set: (value: boolean) => {
        if (value !== isOn) {
          getSwitchAnimation(position, positionOf(value)).start();
        }
      },
    }),
    [isOn, position],
  );

  const handlePress = () => {
    onPress();
    const newValue = !isOn;
    const target = positionOf(newValue);
    // The callback also runs when another movement cuts this one short.
    getSwitchAnimation(position, target).start(() => {
      position.setValue(target);
      onSwitchAnimationEnd(newValue);
    });
  };

  const onOpacity = position.interpolate({
    inputRange: [OFF_POSITION, ON_POSITION],
    outputRange: [0, 1],
  });
  const offOpacity = position.interpolate({
    inputRange: [OFF_POSITION, ON_POSITION],
    outputRange: [1, 0],
  });

  return (
    <Pressable
      testID="Switch"
      role="switch"
      aria-checked={isOn}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={handlePress}
      style={styles.track}
    >
      <Animated.View style={[styles.layer, { backgroundColor: onColor, opacity: onOpacity }]} />
      <Animated.View style={[styles.layer, { backgroundColor: offColor, opacity: offOpacity }]} />
      <Animated.View
        testID="SwitchDot"
        style={[
          styles.thumb,
          { backgroundColor: indicatorColor, transform: [{ translateX: position }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 12,
    padding: TRACK_PADDING,
    alignItems: 'flex-start',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 12,
  },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 12 },
});
