import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { range } from '../../core/format/range';
import { spacing } from '../../core/styles/spacing';

/** The group's own inputs; every other input goes to each item. */
interface ItemsGroupOwnProps<T> {
  group: readonly T[];
  /** the number of slots in the row */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** laid over the empty slots past the end of a short group */
  placeholderStyle?: StyleProp<ViewStyle>;
}

/** What each item is given: the group's other inputs and its record. */
export type ItemsGroupItemProps<T, P> = Omit<P, keyof ItemsGroupOwnProps<T> | 'Item'> & {
  item: T;
};

export type ItemsGroupProps<T, P extends ItemsGroupOwnProps<T>> = P & {
  Item: ComponentType<ItemsGroupItemProps<T, P>>;
};

/**
 * Several records in one row (tablet grids). Every slot takes an equal share of the row's
 * width less the gaps, whatever its card holds, so all rows line up; a short last group fills
 * its missing slots with empty views of the same share.
 */
export function ItemsGroup<T, P extends ItemsGroupOwnProps<T>>(props: ItemsGroupProps<T, P>) {
  const { group, size = 2, Item, style, placeholderStyle, ...itemProps } = props;
  return (
    <View style={[styles.row, style]}>
      {range(size).map((slot) =>
        slot < group.length ? (
          <View key={slot} style={styles.slot}>
            <Item {...itemProps} item={group[slot]} />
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
