/*
 * Draws one pressable item per route of the tab navigator's state, taking its label and picture
 * from BOTTOM_TABS at the same index. A press first emits tabPress and then navigates, unless the
 * tab is already focused or a listener prevented it. The bar holds no state of its own: the
 * focused tab comes from the navigator and sets each item's colour, weight and selected state.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { applyOpacity } from '../core/styles/applyOpacity';
import { colors } from '../core/styles/colors';
import { spacing } from '../core/styles/spacing';
import { typography } from '../core/styles/typography';
import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import { Text } from '../ui/Text';
import { BOTTOM_TABS } from './BOTTOM_TABS';

/**
 * The row's height without the bottom inset; items use it too, so a tab can be pressed over the
 * full height of the row.
 */
export const TAB_BAR_HEIGHT = 56;
/**
 * Tabs share the width equally until each reaches this cap; beyond 5 x 168 = 840 the row stays
 * centred.
 */
const TAB_MAX_WIDTH = 168;
const UNFOCUSED_COLOR = applyOpacity(colors.white, 0.7);

export function TabBarIcon({ image, color }: { image: ImageSourcePropType; color: string }) {
  return <Icon source={image} style={styles.icon} color={color} unwrapped />;
}

/**
 * The colour comes last in the style list, so it wins over a colour set by the typography styles.
 */
export function TabBarLabel({
  focused,
  color,
  value,
}: {
  focused: boolean;
  color: string;
  value: string;
}) {
  return (
    <Text style={[typography.text12, focused ? typography.w700 : typography.w400, { color }]}>
      {value}
    </Text>
  );
}

export interface BottomTabBarItemProps {
  label: string;
  image: ImageSourcePropType;
  color: string;
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

export function BottomTabBarItem({
  label,
  image,
  color,
  isFocused,
  onPress,
  onLongPress,
}: BottomTabBarItemProps) {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      onLongPress={onLongPress}
      role="tab"
      accessibilityLabel={label}
      aria-selected={isFocused}
    >
      <TabBarIcon image={image} color={color} />
      <TabBarLabel focused={isFocused} color={color} value={label} />
    </Pressable>
  );
}

type TabBarInputs = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'>;

/** The blue row of five tabs; the bottom inset pads it above the system's home area. */
export function BottomTabBar({ state, navigation, insets }: TabBarInputs) {
  return (
    <View
      style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      testID="BottomTabBar"
      role="navigation"
    >
      <View style={styles.tabs} role="tablist">
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          // The lookup goes by position, not by name: a route beyond the fifth would get undefined
          // here, and reading its label would throw.
          const tab = BOTTOM_TABS[index];
          const onPress = () => {
            // Emitted for the focused tab too, since a nested stack listens for tabPress to return
            // to its first screen. Without canPreventDefault a listener could not stop the switch.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          const onLongPress = () => {
            // A long press has no default action here, so there is nothing to prevent.
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          return (
            <BottomTabBarItem
              key={route.key}
              label={tab.label}
              image={tab.image}
              color={isFocused ? colors.white : UNFOCUSED_COLOR}
              isFocused={isFocused}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The tab-bar function handed to the tab navigator. */
export function renderBottomTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primaryBlue },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // the tab draws its picture and label itself: every box less is less work before the first drawing
  item: {
    flex: 1,
    maxWidth: TAB_MAX_WIDTH,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.values.xs,
  },
  icon: { width: 24, height: 24 },
});
