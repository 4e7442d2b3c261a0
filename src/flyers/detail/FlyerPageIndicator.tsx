/*
 * Shows the position in the flyer as a button and opens a modal with one card per page. Only the
 * modal's visibility is kept here; the current index belongs to the parent, which is told of a
 * choice and passes the new index back.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { SelectorModal } from '../../ui/modals/SelectorModal';
import { Text } from '../../ui/Text';
import { FlyerSelectorItem } from './FlyerSelectorItem';

export interface FlyerPageIndicatorProps {
  flyerImages: string[];
  /**
   * Counted from 0, as is the index reported back; 1 is added only for display, so index 2 of 12
   * pages reads "3/12".
   */
  currentIndex: number;
  onPageIndexChange: (index: number) => void;
}

/**
 * The picture's URL serves as the key, so it has to be unique within the flyer.
 */
const keyOf = (image: string) => image;

/** "3/12"; a flyer without pages reads "0/0" rather than a page 1 it does not have. */
const counterText = (index: number, count: number) => `${count === 0 ? 0 : index + 1}/${count}`;

/** "3/12" under the pages; a press opens the page picker with a card per page. */
export function FlyerPageIndicator({
  flyerImages,
  currentIndex,
  onPageIndexChange,
}: FlyerPageIndicatorProps) {
  const [visible, setVisible] = useState(false);
  // Created on each render so that it sees the current index and marks the right card as selected.
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <FlyerSelectorItem
      image={item}
      pageNumber={index + 1}
      selected={index === currentIndex}
      onPress={() => {
        // A choice also closes the picker, even when it is the page already shown; dismissing the
        // modal closes it without reporting a page.
        setVisible(false);
        onPageIndexChange(index);
      }}
    />
  );
  return (
    <View style={styles.row}>
      <BaseRoundedButton style={styles.button} onPress={() => setVisible(true)}>
        <Text style={styles.counter}>{counterText(currentIndex, flyerImages.length)}</Text>
      </BaseRoundedButton>
      <SelectorModal
        testID="SelectorModal"
        visible={visible}
        onModalRequestClose={() => setVisible(false)}
        items={flyerImages}
        selectedItemIndex={currentIndex}
        selectedViewPosition={0.5}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: colors.lightBlue,
  },
  button: { borderWidth: 1, borderColor: colors.text },
  counter: { ...typography.text14, ...typography.w700 },
});
