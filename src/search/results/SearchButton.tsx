/*
 * Draws a pressable that looks like a search field but takes no input: it shows the given label
 * beside a search icon and calls `onPress`. The label doubles as the accessibility label, so an
 * empty one leaves the button without a spoken name.
 */
import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { SearchFormContainer } from '../../ui/appBars/SearchFormContainer';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface SearchButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button drawn as a search field: it opens the screen where the search is typed. */
export function SearchButton({ label, onPress, style, textStyle }: SearchButtonProps) {
  // Later styles win: the caller's `style` overrides the base look, and the pressed colour comes
  // last so that it shows even when the caller sets a background, as the search results' app bar
  // does with light blue.
  return (
    <SearchFormContainer>
      <Pressable
        testID="SearchButton"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.touchable,
          style,
          pressed ? { backgroundColor: colors.gradient3 } : null,
        ]}
      >
        <Icon source={images.searchbar} color={colors.primaryBlue} style={styles.icon} />
        <Text numberOfLines={1} style={[styles.label, textStyle]}>
          {label}
        </Text>
      </Pressable>
    </SearchFormContainer>
  );
}

const styles = lazyStyleSheet({
  touchable: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
  },
  icon: { width: 18, height: 18, marginRight: 16 },
  label: { ...typography.text15, flex: 1 },
});
