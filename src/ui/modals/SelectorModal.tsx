/*
 * Stacks a title, a horizontal row of cards and the safe-area room in a light blue ModalBottomUp.
 * It keeps no state and makes no choice itself: the items, the selected index and the view
 * position go straight to SelectorCarousel, and a card's press is handled by whatever `renderItem`
 * draws. The caller therefore has to hide the sheet after a pick.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { colors } from '../../core/styles/colors';
import { SelectorCarousel } from '../carousels/SelectorCarousel';
import { SafeAreaFooter } from '../placeholders/SafeAreaFooter';
import { ModalBottomUp } from './ModalBottomUp';

export interface SelectorModalProps<T> {
  visible: boolean;
  onModalRequestClose: () => void;
  items: readonly T[];
  selectedItemIndex?: number;
  /** draws the card of one item; its press is the caller's choice */
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /**
   * Drawn above the row and stays put, whereas HeaderItem is handed to the carousel and belongs to
   * the row.
   */
  Title?: React.ReactElement;
  HeaderItem?: React.ReactElement;
  selectedViewPosition?: number;
  testID?: string;
}

/** A bottom sheet holding one row of cards, opened at the current choice. */
export function SelectorModal<T>({
  visible,
  onModalRequestClose,
  items,
  selectedItemIndex,
  renderItem,
  keyExtractor,
  Title,
  HeaderItem,
  selectedViewPosition,
  testID,
}: SelectorModalProps<T>) {
  return (
    <ModalBottomUp
      visible={visible}
      onModalRequestClose={onModalRequestClose}
      color={colors.lightBlue}
    >
      <View testID={testID} style={styles.column}>
        {Title}
        <SelectorCarousel<T>
          items={items}
          selectedItemIndex={selectedItemIndex}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          HeaderItem={HeaderItem}
          selectedViewPosition={selectedViewPosition}
        />
        <SafeAreaFooter />
      </View>
    </ModalBottomUp>
  );
}

/**
 * Comes on top of the safe-area footer, which is the column's last child: with a bottom inset of
 * 34 the cards end 34 + 24 = 58 above the sheet's edge.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
});
