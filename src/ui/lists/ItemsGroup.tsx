import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { range } from '../../core/format/range';
import { spacing } from '../../core/styles/spacing';

export type ItemsGroupProps<T, ItemProps extends { item: T }> = {
  group: readonly T[];
  /** the number of slots in the row */
  size?: number;
  Item: ComponentType<ItemProps>;
  style?: StyleProp<ViewStyle>;
  /** laid over the empty slots past the end of a short group */
  placeholderStyle?: StyleProp<ViewStyle>;
} & Omit<ItemProps, 'item'>;

/**
 * Several records in one row (tablet grids). Every slot takes an equal share of the row's
 * width less the gaps, whatever its card holds, so all rows line up; a short last group fills
 * its missing slots with empty views of the same share.
 */
export function ItemsGroup<T, ItemProps extends { item: T }>({
  group,
  size = 2,
  Item,
  style,
  placeholderStyle,
  ...itemProps
}: ItemsGroupProps<T, ItemProps>) {
  return (
    <View style={[styles.row, style]}>
      {range(size).map((slot) =>
        slot < group.length ? (
          <View key={slot} style={styles.slot}>
            <Item {...({ ...itemProps, item: group[slot] } as unknown as ItemProps)} />
          </View>
        ) : (
          <View key={slot} style={[styles.slot, placeholderStyle]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.values.md,
    marginHorizontal: spacing.values.lg,
  },
  // an equal share from a basis of 0 (the browser's views have no minimum width either), so
  // what a card holds never widens its slot
  slot: { flex: 1 },
});
