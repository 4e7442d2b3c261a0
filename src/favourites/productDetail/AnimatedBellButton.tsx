/*
 * Draws a round button whose bell swings to catch the eye. A single animated value runs from 0 to
 * 1 and drives rotation, size and opacity together, so the three cannot drift apart. Layout of the
 * bell arms a short timer, the timer starts a loop of three cycles, and the end of the loop puts
 * the value back to 0. Pressing works the same whether or not the bell is moving.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType } from 'react-native';
import { colors } from '../../core/styles/colors';
import { CircularButton } from '../../ui/CircularButton';
import { favouritesStrings } from '../favouritesStrings';

export interface AnimatedBellButtonProps {
  onPress: () => void;
  image: ImageSourcePropType;
  /** no swing, e.g. while the alert is already active */
  disableAnimation?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export const SWING_DELAY_MS = 200;
const CYCLE_MS = 1000;
const CYCLES = 3;

/**
 * Fractions of the 1000 ms cycle, paired by position with ROTATION, so both lists must keep the
 * same length. The bell leans 15 degrees at 100 ms, swings to and fro, is upright at 600 ms and
 * rests for the last 400 ms.
 */
const POINTS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 1];
const ROTATION = ['0deg', '15deg', '-15deg', '15deg', '-15deg', '15deg', '0deg', '0deg'];
const GROW = { inputRange: [0, 0.1, 0.6, 1], outputRange: [1, 1.4, 1, 1] };
/**
 * The outputs at 0 and 1 are equal here, as in GROW and ROTATION, so the jump back at each new
 * cycle is not seen. At 800 ms the opacity is halfway down, at 0.5.
 */
const GLOW = { inputRange: [0, 0.1, 0.6, 1], outputRange: [0, 1, 1, 0] };

/**
 * A round bell that draws attention: 200 ms after it is laid out it grows, turns white on a
 * dark disc and swings, three times, then rests as a dark bell on white.
 */
export function AnimatedBellButton({
  onPress,
  image,
  disableAnimation = false,
  testID,
  accessibilityLabel = favouritesStrings.priceAlertButtonLabel,
}: AnimatedBellButtonProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the pending start.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = () => {
    if (disableAnimation) {
      return;
    }
    // Layout can fire again, for example on a size change; clearing first means that two layouts
    // within 200 ms start one swing, not two.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Only transforms and opacity hang on this value, which the native driver can animate. Three
      // cycles end about 3200 ms after layout.
      Animated.loop(
        Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, useNativeDriver: true }),
        { iterations: CYCLES },
      ).start(() => progress.setValue(0));
    }, SWING_DELAY_MS);
  };

  const rotate = progress.interpolate({ inputRange: POINTS, outputRange: ROTATION });
  const scale = progress.interpolate(GROW);
  const opacity = progress.interpolate(GLOW);

  // The disc comes first and so lies beneath the bell. The white copy sits exactly over the dark
  // picture and shares the disc's opacity, so both fade in and out as one.
  return (
    <CircularButton
      onPress={onPress}
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[styles.disc, { opacity }]} />
      <Animated.View
        testID="AnimatedView"
        onLayout={onLayout}
        style={[styles.bell, { transform: [{ rotate }, { scale }] }]}
      >
        <Animated.Image source={image} style={[styles.picture, { tintColor: colors.text }]} />
        <Animated.Image
          source={image}
          style={[styles.picture, styles.over, { tintColor: colors.white, opacity }]}
        />
      </Animated.View>
    </CircularButton>
  );
}

const styles = StyleSheet.create({
  disc: {
    ...StyleSheet.absoluteFill,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.text,
  },
  bell: { width: 24, height: 24 },
  picture: { width: 24, height: 24, resizeMode: 'stretch' },
  over: { position: 'absolute', top: 0, left: 0 },
});
