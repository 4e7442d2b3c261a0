/*
 * Draws one snackbar message: an optional icon followed by the text, on a strip near the bottom
 * edge. It holds no state and runs no timer, so how long the message stays and how it fades are
 * settled by whoever passes `opacity`. An outer view that spans the width places and centres the
 * strip, and the animated view inside it carries the look and the fade.
 */
import React from 'react';
import {
  Animated,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../core/styles/colors';
import { select } from '../../core/styles/platformHelpers';
import { spacing } from '../../core/styles/spacing';
import { typography } from '../../core/styles/typography';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { BORDER_RADIUS, ICON_SIZE, SNACKBAR_HEIGHT } from './snackbarConstants';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface SnackbarProps {
  message: string;
  textStyle?: StyleProp<TextStyle>;
  snackbarStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  iconSource?: ImageSourcePropType;
  iconColor?: string;
  /**
   * A plain number gives a fixed strip; an interpolation lets the strip fade without rendering
   * this component again.
   */
  opacity: Animated.AnimatedInterpolation<number> | number;
}

/**
 * On a window 800 wide the strip stops at 344 and the container's `alignItems` centres it; on a
 * narrow one it fills the width left by the padding.
 */
const MAX_WIDTH = 344;
const MAX_LINES = 3;

/**
 * The dark rounded strip near the bottom of the screen. It is drawn inside the container's
 * status region, which announces it.
 */
export function Snackbar({
  message,
  textStyle,
  snackbarStyle,
  iconStyle,
  iconSource,
  iconColor,
  opacity,
}: SnackbarProps) {
  // In the strip's style list `opacity` comes last, so a `snackbarStyle` with its own opacity
  // cannot override the fade.
  return (
    // the message takes no touches: what lies under it stays usable
    <View testID="Snackbar" pointerEvents="none" style={styles.container}>
      <Animated.View style={[styles.strip, snackbarStyle, { opacity }]}>
        {iconSource ? (
          <Icon source={iconSource} color={iconColor} style={[styles.icon, iconStyle]} />
        ) : null}
        <Text style={[styles.message, textStyle]} numberOfLines={MAX_LINES} ellipsizeMode="tail">
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The gap beside the icon is the icon's own margin, so a message without one starts at the strip's
 * padding. `flex: 1` gives the text the width the icon leaves, which makes long messages wrap
 * inside the strip.
 */
const styles = lazyStyleSheet({
  container: {
    position: 'absolute',
    bottom: '3%',
    left: 0,
    right: 0,
    minHeight: SNACKBAR_HEIGHT,
    paddingHorizontal: spacing.values.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    flexGrow: 1,
    width: '100%',
    maxWidth: MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.text,
    borderRadius: BORDER_RADIUS,
    paddingVertical: 8,
    paddingHorizontal: 16,
    elevation: select({ android: 3 }) ?? undefined,
    ...spacing.shadows.light,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 16 },
  message: { ...typography.text14, color: colors.white, flex: 1 },
});
