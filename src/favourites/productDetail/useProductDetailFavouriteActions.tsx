/*
 * Joins the presses of the header's two buttons to one price-alert dialog. A press goes first to
 * the toggle or to the bell handler, and the dialog opens only from the callback given to them,
 * through `openDialog`, which sets `dialog` at once or after a wait when the press came from a
 * sheet. The caller has to render the returned `priceAlertModal`, null while no dialog is set.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PriceAlertModal } from '../alerts/PriceAlertModal';
import { useAlertButtonPressHandler } from '../alerts/useAlertButtonPressHandler';
import { useFavouriteToggle } from '../buttons/useFavouriteToggle';
import { createFavouriteVariation } from '../records/createFavouriteVariation';
import type { AlertButtonPress } from './ProductDetailAlertButton';
import type { FavouriteButtonPress } from './ProductDetailFavouriteButton';
import type { VariationItem } from './VariationEntry';

// a sheet that has just closed leaves room before the dialog comes up
export const DIALOG_AFTER_BELL_PICK_MS = 500;
export const DIALOG_AFTER_HEART_PICK_MS = 1000;

interface Dialog {
  item: VariationItem;
  showSnackbar: boolean;
}

/**
 * What the heart and the bell of a product page do, and the price-alert dialog they open:
 * a new favourite is offered an alert at once, and an inactive bell opens the dialog.
 */
export function useProductDetailFavouriteActions(): {
  onFavouriteButtonPress: (press: FavouriteButtonPress) => void;
  onAlertButtonPress: (press: AlertButtonPress) => void;
  priceAlertModal: React.ReactElement | null;
} {
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  const toggle = useFavouriteToggle();
  const pressBell = useAlertButtonPressHandler();
  // A ref, because a new timer needs no render and the unmount cleanup must see the latest one,
  // not that of the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const openDialog = useCallback((next: Dialog, delay: number | undefined) => {
    // At most one dialog is waiting. If a bell pick is due at 500 ms and a heart pick is saved at
    // 300 ms, the first is dropped and the second opens at 1300 ms.
    clearTimeout(timer.current);
    if (delay === undefined) {
      setDialog(next);
    } else {
      timer.current = setTimeout(() => setDialog(next), delay);
    }
  }, []);

  const onFavouriteButtonPress = useCallback(
    ({ favourite, item, fromModal }: FavouriteButtonPress) =>
      toggle({
        favourite,
        // Passed as a function, so building the record is left to the toggle.
        createFavourite: () => createFavouriteVariation(item.fpn),
        onAddFavourite: () =>
          openDialog(
            { item, showSnackbar: true },
            fromModal ? DIALOG_AFTER_HEART_PICK_MS : undefined,
          ),
      }),
    [toggle, openDialog],
  );

  const onAlertButtonPress = useCallback(
    ({ item, fromModal }: AlertButtonPress) =>
      pressBell({
        fpn: item.fpn,
        onNotExistingAlert: () =>
          openDialog(
            { item, showSnackbar: false },
            fromModal ? DIALOG_AFTER_BELL_PICK_MS : undefined,
          ),
      }),
    [pressBell, openDialog],
  );

  const closeModal = useCallback(() => setDialog(undefined), []);
  const priceAlertModal = dialog ? (
    <PriceAlertModal
      closeModal={closeModal}
      maxPrice={dialog.item.price}
      favourableId={dialog.item.fpn}
      showSnackbar={dialog.showSnackbar}
    />
  ) : null;

  return { onFavouriteButtonPress, onAlertButtonPress, priceAlertModal };
}
