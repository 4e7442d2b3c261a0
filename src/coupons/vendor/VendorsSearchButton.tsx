/*
 * Draws a bar that looks like a search field but is a button: nothing is typed here, and a press
 * pushes the vendors autocomplete screen. The wrapper puts this bar above a screen and passes the
 * screen's props through unchanged.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseAppBar } from '../../ui/appBars/BaseAppBar';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';

/** The orange bar whose field opens the vendors search. */
export function VendorsSearchButton() {
  const navigation = useNavigation();
  // The push carries disableAnimation, so the search is meant to open without a transition.
  return (
    <BaseAppBar style={styles.bar}>
      <PressableWithFeedback
        style={styles.field}
        testID="VendorsSearchButton"
        onPress={() =>
          navigation.push(ScreenNames.VendorsAutocompleteScreen, { disableAnimation: true })
        }
      >
        <Icon source={images.tab_search} style={styles.icon} color={colors.gray4} />
        <Text style={styles.label} numberOfLines={1}>
          {appStrings.searchCoupons}
        </Text>
      </PressableWithFeedback>
    </BaseAppBar>
  );
}

/** Draws the vendors search bar above the wrapped screen. */
export function withVendorsSearchButtonComponent() {
  // The type parameter belongs to this inner function, which is why callers write the empty call
  // first and the props type after it.
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function VendorsSearchButtonComponent(props: P) {
      return (
        <View style={styles.column}>
          <VendorsSearchButton />
          <Wrapped {...props} />
        </View>
      );
    }
    // Each call makes a new component type, so wrap at module level; wrapping during a render
    // would remount the screen and lose its state.
    return VendorsSearchButtonComponent;
  };
}

/**
 * column fills the height, leaving the wrapped screen what the bar does not take. zIndex keeps the
 * bar above the content after it, which would otherwise be painted over it where they overlap.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: {
    backgroundColor: colors.orange,
    paddingHorizontal: 12,
    justifyContent: 'center',
    zIndex: 1,
  },
  field: {
    flex: 1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    height: 36,
    paddingHorizontal: 12,
    gap: 8,
  },
  icon: { width: 18, height: 18 },
  label: { ...typography.text14, color: colors.gray4, flex: 1 },
});
