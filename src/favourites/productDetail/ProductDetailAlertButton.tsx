/*
 * Shows the alert bell that fits the page's variations and reports which one was pressed.
 * pickVariationControl decides between a selector, a single button and nothing. Both controls lead
 * to the same callback, and whether an alert is created or changed is left to the parent.
 */
import React, { useCallback } from 'react';
import { favouritesStrings } from '../favouritesStrings';
import { pickVariationControl } from './pickVariationControl';
import { AlertVariationSelectorButton, PriceAlertButton } from './VariationButtons';
import type { VariationEntry, VariationItem } from './VariationEntry';
import { AlertVariationSelectorCarouselItem } from './VariationSelectorCards';
import { VariationSelector } from './VariationSelector';

export interface AlertButtonPress {
  item: VariationItem;
  /**
   * Set to true by the selector path and left undefined by the single bell.
   */
  fromModal?: boolean;
}

export interface ProductDetailAlertButtonProps {
  variation?: VariationItem;
  variations?: readonly VariationEntry[];
  screenType: string;
  onAlertButtonPress: (press: AlertButtonPress) => void;
}

/** The bell of a product or variation page: one variation's, or a pick among several. */
export function ProductDetailAlertButton({
  variation,
  variations,
  screenType,
  onAlertButtonPress,
}: ProductDetailAlertButtonProps) {
  const control = pickVariationControl({ variation, variations, screenType });
  // Stays above the returns below, as hooks must run in the same order on each render. Its
  // identity changes only with the parent's handler.
  const onSelect = useCallback(
    (item: VariationEntry) => onAlertButtonPress({ item, fromModal: true }),
    [onAlertButtonPress],
  );
  if (control.kind === 'selector') {
    return (
      <VariationSelector
        variations={variations}
        onSelect={onSelect}
        Button={AlertVariationSelectorButton}
        Card={AlertVariationSelectorCarouselItem}
        title={favouritesStrings.addToAlerts}
      />
    );
  }
  if (control.kind === 'single') {
    const { item } = control;
    return <PriceAlertButton fpn={item.fpn} onPress={() => onAlertButtonPress({ item })} />;
  }
  return null;
}
