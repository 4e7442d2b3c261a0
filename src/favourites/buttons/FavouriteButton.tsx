import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { favouritesStrings } from '../favouritesStrings';

export interface FavouriteButtonProps {
  onPress: () => void;
  isFavourite: boolean;
  style?: StyleProp<ViewStyle>;
  /** may carry a `color`, which tints the heart */
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const RIPPLE = { color: colors.ripple, radius: 20, borderless: true };

/** The bare heart: full for a favourite, empty otherwise. */
export function FavouriteButton({
  onPress,
  isFavourite,
  style = {},
  iconStyle,
  testID,
}: FavouriteButtonProps) {
  // the tint travels in the style as `color` (or `tintColor`); the rest shapes the picture
  const { color, tintColor, ...shape } = (StyleSheet.flatten(iconStyle) ?? {}) as ImageStyle & {
    color?: string;
  };
  return (
    <PressableWithFeedback
      style={style}
      onPress={onPress}
      testID={testID}
      android_ripple={RIPPLE}
      role="switch"
      accessibilityState={{ checked: isFavourite }}
      accessibilityLabel={favouritesStrings.favouriteButtonLabel}
    >
      <Icon
        source={isFavourite ? images.full_heart : images.empty_heart}
        style={shape}
        color={color ?? (tintColor as string | undefined) ?? colors.primaryRed}
      />
    </PressableWithFeedback>
  );
}
