/*
 * Lists a product's manuals as pressable rows and hands the pressed one's link to the system. The
 * list passes each manual to a memoised row, whose press handler calls the link opener. Nothing is
 * awaited or kept in state, so a failed open leaves the list as it was.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type PressableStateCallbackType,
} from 'react-native';
import { logDEV } from '../../core/analytics/analytics';
import { openSystemUrl } from '../../core/native/openSystemUrl';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import type { Manual } from '../header/ProductDetailItem';

/** Hands a manual's address to the system; only web pages go, anything else opens nothing. */
export function openLink(link: string): void {
  // The handler returns at once; a rejected promise ends in the log here instead of surfacing as
  // an unhandled rejection.
  openSystemUrl(link).catch(logDEV);
}

const rowStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.row,
  pressed && styles.pressed,
];

export const ManualsListItem = memo(function ManualsListItem({ manual }: { manual: Manual }) {
  // The handler changes only with the link, so it never opens the address of an earlier manual.
  const onPress = useCallback(() => openLink(manual.link), [manual.link]);
  return (
    <Pressable onPress={onPress} style={rowStyle} accessibilityRole="link">
      <Icon source={images.file_download} style={styles.icon} color={colors.gradient7} />
      <Text style={styles.title}>{manual.title}</Text>
    </Pressable>
  );
});

const renderManual = ({ item }: ListRenderItemInfo<Manual>) => <ManualsListItem manual={item} />;
/**
 * The index keeps keys distinct when two manuals share a link: "0-x" and "1-x".
 */
const keyOfManual = (manual: Manual, index: number) => `${index}-${manual.link}`;
const Footer = () => <View style={styles.footer} />;

/** The manuals of a product, one row each; a press opens the manual outside the app. */
export function ManualsList({ manuals }: { manuals: readonly Manual[] }) {
  return (
    <FlatList
      data={manuals}
      renderItem={renderManual}
      keyExtractor={keyOfManual}
      ListFooterComponent={Footer}
      style={styles.list}
      bounces
      showsVerticalScrollIndicator
    />
  );
}

/**
 * With no growth the list takes its content's height instead of filling the space; the title
 * shrinks so that a long one wraps beside the icon.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: colors.lightBlue },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { ...typography.text14, color: colors.blueLink, flexShrink: 1 },
  footer: { height: 16 },
});
