/*
 * Shows a vendor's coupon types as a horizontal row of tabs and supplies that row as an item for a
 * larger list. getVendorStickyHeaderListItem picks the tabs, a placeholder or nothing from the
 * loading state. The row keeps no selection of its own: a press calls reloadData with the tab's
 * urlName, and the highlight moves once a new selectedCouponType comes back through the props.
 */
import React, { useRef } from 'react';
import { type FlatList as NativeFlatList, StyleSheet, View } from 'react-native';
import { range } from '../../core/format/range';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import { scrollChipsToIndex } from '../../ui/chips/scrollChipsToIndex';
import { FlatList } from '../../ui/lists/FlatList';
import type { ListItem } from '../../ui/lists/ListItem';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import type { CouponType } from './CouponType';

/**
 * Shared by the bar, the tabs, the placeholder and the height given to the list item, so the
 * content below does not jump when the tabs replace the placeholder.
 */
export const COUPON_TYPE_SELECTOR_HEIGHT = 48;

function CouponTypeItem({
  selected,
  couponType,
  onPress,
}: {
  selected: boolean;
  couponType: CouponType;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      style={styles.item}
      onPress={() => {
        // A press on the current tab does nothing, which avoids loading the same coupons again.
        if (!selected) onPress();
      }}
    >
      <Text style={styles.label}>{couponType.name.toUpperCase()}</Text>
      {selected ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}

/**
 * A tab is selected when its urlName equals selectedCouponType. The All tab has no urlName, so
 * with no selection undefined equals undefined and that tab is underlined.
 */
export function CouponTypesSelector({
  onItemPress,
  couponTypes,
  selectedCouponType,
}: {
  onItemPress: (couponType: CouponType) => void;
  couponTypes: CouponType[];
  selectedCouponType?: string;
}) {
  // Gives the press handler access to the native list, which it needs to scroll the row to the
  // pressed tab.
  const list = useRef<NativeFlatList<CouponType>>(null);
  return (
    <BaseTopBar style={styles.bar}>
      <FlatList
        ref={list}
        horizontal
        role="tablist"
        data={couponTypes}
        keyExtractor={({ id }) => id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <CouponTypeItem
            couponType={item}
            selected={item.urlName === selectedCouponType}
            onPress={() => {
              scrollChipsToIndex({ listRef: list, index });
              onItemPress(item);
            }}
          />
        )}
      />
    </BaseTopBar>
  );
}

/**
 * Eight blocks stand in for the tabs, with order running 0, 1, 2, 3 and then again from 0.
 */
export function CouponTypesSelectorShimmer() {
  return (
    <View style={styles.shimmerRow}>
      {range(8).map((index) => (
        <ShimmerView key={index} order={index % 4} style={styles.shimmer} />
      ))}
    </View>
  );
}

/**
 * Loaded types win over error, so tabs already there stay when a later load fails. Choosing the
 * All tab reloads with selectedCouponType undefined, which clears the filter.
 */
export function getVendorStickyHeaderListItem({
  couponTypes,
  reloadData,
  selectedCouponType,
  error,
}: {
  couponTypes?: CouponType[];
  reloadData: ReloadData;
  selectedCouponType?: string;
  error: boolean;
}): ListItem | null {
  // An empty array is truthy and enters this branch: a vendor without types gets no row, rather
  // than a placeholder that would never go away.
  if (couponTypes) {
    return couponTypes.length === 0
      ? null
      : {
          id: 'StickyHeaderListItem',
          height: COUPON_TYPE_SELECTOR_HEIGHT,
          component: (
            <CouponTypesSelector
              couponTypes={couponTypes}
              selectedCouponType={selectedCouponType}
              onItemPress={(type) => reloadData({ selectedCouponType: type.urlName })}
            />
          ),
        };
  }
  // Without types, an error removes the row and anything else counts as loading. The placeholder
  // has the same id and height as the real row, so it holds the same place in the list.
  return error
    ? null
    : {
        id: 'StickyHeaderListItem',
        height: COUPON_TYPE_SELECTOR_HEIGHT,
        component: <CouponTypesSelectorShimmer />,
      };
}

/**
 * The underline's 12 on each side equals the tab's horizontal padding, which makes it exactly as
 * wide as the label; change both together.
 */
const styles = StyleSheet.create({
  bar: { height: COUPON_TYPE_SELECTOR_HEIGHT, backgroundColor: colors.white, padding: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
  item: { height: COUPON_TYPE_SELECTOR_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  label: { ...typography.text14, ...typography.w700 },
  underline: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 2,
    backgroundColor: colors.text,
  },
  shimmerRow: {
    height: COUPON_TYPE_SELECTOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  shimmer: { width: 100, height: 24 },
});
