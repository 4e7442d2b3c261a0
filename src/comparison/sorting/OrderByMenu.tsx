/*
 * The sheet's visibility is the only state; the order shown is worked out from `sort` on each
 * render. A picked row travels from the sheet to `onSelect`, which joins it with the current
 * delivery flag and reports the result to the parent. The label therefore changes only once the
 * parent passes the new `sort` back in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';
import { getSortValue } from './getSortValue';
import { OrderByMenuModal } from './OrderByMenuModal';
import { orderByMenuItems } from './orderByMenuItems';
import { splitSortValue } from './splitSortValue';

/**
 * Both props may be absent: without `sort` the sheet does not open, and without a callback a pick
 * merely closes it.
 */
export interface OrderByMenuProps {
  sort?: string;
  /** called with the complete new `sort` value, delivery flag included */
  onSortSelected?: (sort: string) => void;
}

/** Shows the current order and opens the sheet that changes it. */
export function OrderByMenu({ sort, onSortSelected = () => {} }: OrderByMenuProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // An empty string counts as no sort. For "-total_price" the base is "-price", which finds the
  // entry "Prezzo decrescente".
  const split = sort ? splitSortValue(sort) : undefined;
  // Stays undefined when the base is not in the menu; the label is then empty and no row is
  // selected.
  const currentChoice = split && orderByMenuItems.find((item) => item.value === split.baseSort);

  // without a sort there is nothing to change it from
  const openModal = () => {
    if (sort) {
      setModalVisible(true);
    }
  };
  const closeModal = () => setModalVisible(false);
  // Rows pass base orders only. With the current sort "total_price", picking "-popularity" reports
  // "-popularity_total_price".
  const onSelect = (value: string) => {
    setModalVisible(false);
    // the delivery switch is independent of the order: keep its state
    onSortSelected(getSortValue(value, split?.shipmentIncluded));
  };

  return (
    <>
      <PressableWithFeedback onPress={openModal} style={styles.area}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{appStrings.orderBy}</Text>
          <Icon source={images.arrow_drop_down_black} style={styles.arrow} />
        </View>
        <Text style={styles.label}>{currentChoice?.label ?? ''}</Text>
      </PressableWithFeedback>
      <OrderByMenuModal
        visible={modalVisible}
        closeModal={closeModal}
        menuItems={orderByMenuItems}
        selectedValue={currentChoice?.value}
        onSelect={onSelect}
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.text14, ...typography.w700 },
  arrow: { width: 8, height: 8, marginLeft: 4 },
  label: { textAlign: 'center' },
});
