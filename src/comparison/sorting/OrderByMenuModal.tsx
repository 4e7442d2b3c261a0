import React from 'react';
import { appStrings } from '../../core/appStrings';
import { ModalBottomUpWithTitle } from '../../ui/modals/ModalBottomUpWithTitle';
import { SafeAreaFooter } from '../../ui/placeholders/SafeAreaFooter';
import type { OrderByMenuChoice } from './OrderByMenuChoice';
import { OrderByMenuItem } from './OrderByMenuItem';

export interface OrderByMenuModalProps {
  visible: boolean;
  /** the sheet has slid down after a close request: hide it */
  closeModal: () => void;
  menuItems: readonly OrderByMenuChoice[];
  /** the value of the current choice; none is selected when absent */
  selectedValue?: string;
  onSelect: (value: string) => void;
}

/** The bottom sheet listing the orders to choose from. */
export function OrderByMenuModal({
  visible,
  closeModal,
  menuItems,
  selectedValue,
  onSelect,
}: OrderByMenuModalProps) {
  return (
    <ModalBottomUpWithTitle
      visible={visible}
      onModalRequestClose={closeModal}
      title={`${appStrings.orderBy}:`}
    >
      {menuItems.map((item) => (
        <OrderByMenuItem
          key={item.value}
          item={item}
          selected={item.value === selectedValue}
          onPress={onSelect}
        />
      ))}
      <SafeAreaFooter />
    </ModalBottomUpWithTitle>
  );
}
