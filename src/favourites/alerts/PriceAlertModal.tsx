/*
 * Shows the price alert dialog and saves the target the shopper confirms. The favourite from the
 * store gives the starting values; typing updates the target and the error line together, and an
 * error disables the confirm button. Confirming either closes at once because nothing changed,
 * stops at an error, or hands a save to `runFavouriteChange`, which shows the message and logs the
 * events on success. An active alert is edited, while any other case creates an alert, and a
 * favourite too if there was none.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { useCredentials } from '../../core/credentials/useCredentials';
import { getPriceString } from '../../core/format/getPriceString';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { select } from '../../core/styles/platformHelpers';
import { typography } from '../../core/styles/typography';
import { ButtonWithLoading } from '../../ui/ButtonWithLoading';
import { CheckboxButton } from '../../ui/CheckboxButton';
import { KeyboardAvoidingView } from '../../ui/inputs/KeyboardAvoidingView';
import { BaseModal } from '../../ui/modals/BaseModal';
import { CancelButton } from '../../ui/rationale/CancelButton';
import { SUCCESS_SNACKBAR_OPTIONS } from '../../ui/snackbar/successSnackbarOptions';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { Text } from '../../ui/Text';
import { runFavouriteChange } from '../buttons/runFavouriteChange';
import { favouritesStrings } from '../favouritesStrings';
import { createAlert } from '../records/createAlert';
import { createFavouriteVariation } from '../records/createFavouriteVariation';
import { isPriceAlertActive } from '../records/isPriceAlertActive';
import { useFavouriteByFavourableId } from '../store/useFavouriteByFavourableId';
import { getErrorString } from './getErrorString';
import { NumericPriceTextInput } from './NumericPriceTextInput';
import { PriceAlertSnackbar } from './PriceAlertSnackbar';
import { trackFavouriteAlertEvents } from './trackFavouriteAlertEvents';

export interface PriceAlertModalProps {
  /**
   * Called on cancel, on the modal's own close request and after a confirm that does not stop
   * early.
   */
  closeModal: () => void;
  /** the current best price: shown, and the exclusive upper bound of the target */
  maxPrice: number;
  /**
   * Finds the favourite in the store and, when there is none, identifies the new one.
   */
  favourableId: string;
  /** the "added" strip above the dialog, right after a heart tap */
  showSnackbar?: boolean;
}

const FOCUS_DELAY_MS = 50;
// on iOS the dialog moves up with the keyboard; Android's window already makes room
const KEYBOARD_BEHAVIOUR = select<'position'>({ ios: 'position' }) ?? undefined;

/** Sets, changes or renews the price alert of a favourite (a new variation becomes one). */
export function PriceAlertModal({
  closeModal,
  maxPrice,
  favourableId,
  showSnackbar = false,
}: PriceAlertModalProps) {
  const [{ credentials }] = useCredentials();
  const snackbar = useSnackbar();
  const [{ favourite }, actions] = useFavouriteByFavourableId(favourableId);
  // the events tell what existed when the dialog showed
  const [shownFavourite] = useState(favourite);
  // Follows the store, unlike `shownFavourite`, which keeps its value from the first render.
  const alert = favourite?.alert;
  // Chooses between editing and adding. A sent alert is not active, so confirming it creates a new
  // one.
  const active = isPriceAlertActive(alert);

  // Read on the first render alone; later store changes do not overwrite what was typed. A saved
  // target of 0 counts as no price. A sent alert at 40 starts with 40, so it can be renewed
  // without typing.
  const [targetPrice, setTargetPrice] = useState<number | undefined>(
    alert && alert.targetPrice !== 0 ? alert.targetPrice : undefined,
  );
  const [includeShipping, setIncludeShipping] = useState(alert?.includeShipping ?? false);
  // Starts empty even if the starting target is not acceptable: the error waits for typing or a
  // confirm.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  const input = useRef<TextInput>(null);
  // Held in a ref so that the cleanup can reach the timer without causing a render.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusSoon = useCallback(() => {
    // The input may be gone when the timer fires, hence the optional call.
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, []);
  // Closing the dialog within the delay cancels the pending focus.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Both change together, so the button follows each text. With a best price of 50, "50" sets the
  // error and disables it; "49,99" clears the error and enables it again.
  const onPriceChange = (price: number | undefined) => {
    setTargetPrice(price);
    setErrorText(getErrorString(price, maxPrice));
  };

  const confirm = () => {
    // Comes before the price check on purpose of order: an active alert at 60 that was left alone
    // closes quietly even if the best price is now 50. After the check it would be refused.
    if (
      active &&
      alert &&
      targetPrice === alert.targetPrice &&
      includeShipping === alert.includeShipping
    ) {
      closeModal();
      return;
    }
    // Needed although typing checks too: before the first change the button is enabled and the
    // target may be missing or too high.
    const error = getErrorString(targetPrice, maxPrice);
    // A missing price already yields an error; the second test narrows the type for the code
    // below.
    if (error !== undefined || targetPrice === undefined) {
      setErrorText(error);
      return;
    }
    if (credentials) {
      // The spread keeps the id and the other fields of the active alert, so the edit addresses
      // the same one.
      const alertToSave =
        active && alert
          ? { ...alert, targetPrice, includeShipping }
          : createAlert(targetPrice, includeShipping);
      // `alert` has to follow the spread, or the favourite's old alert would replace the new one.
      const toSave = {
        ...(favourite ?? createFavouriteVariation(favourableId)),
        alert: alertToSave,
      };
      // An active alert comes from a stored favourite, so the edit never gets a newly created one.
      const save = active ? actions.editFavouriteWithAlert : actions.addFavouriteWithAlert;
      const started = runFavouriteChange({
        snackbar,
        ...(favourite
          ? {
              message: appStrings.alertAdded,
              options: { ...SUCCESS_SNACKBAR_OPTIONS, iconSource: images.bell_alert_empty },
            }
          : {
              message: appStrings.favouriteAndAlertAdded,
              options: { ...SUCCESS_SNACKBAR_OPTIONS, iconSource: images.check },
            }),
        // A callback, so the request is sent by `runFavouriteChange` and not while its arguments
        // are built.
        run: () => save(credentials, toSave),
        // Uses the favourite as first shown: the save may have changed the store by then, and an
        // added favourite would look like an old one.
        onSuccess: () => trackFavouriteAlertEvents(shownFavourite, toSave.type),
      });
      if (!started) {
        // the list is reloading: the dialog stays, with what was typed, for another try
        return;
      }
    }
    // Does not wait for the save to finish; its outcome is reported outside the dialog.
    closeModal();
  };

  // `visible` is constant, so the parent hides the dialog by no longer rendering it. The old
  // target appears as a placeholder only: the field looks empty while `targetPrice` already holds
  // it.
  return (
    <BaseModal visible onModalRequestClose={closeModal} onShow={focusSoon}>
      <KeyboardAvoidingView style={styles.frame} behavior={KEYBOARD_BEHAVIOUR}>
        {showSnackbar ? <PriceAlertSnackbar /> : null}
        <View style={styles.box} role="dialog" aria-label={favouritesStrings.priceAlertTitle}>
          <Text style={styles.title}>{favouritesStrings.priceAlertTitle}</Text>
          <Text style={styles.text}>
            {favouritesStrings.currentBestPrice}
            <Text style={styles.bold}>
              {` ${favouritesStrings.from} ${getPriceString(maxPrice)}`}
            </Text>
          </Text>
          <View style={styles.row}>
            <NumericPriceTextInput
              ref={input}
              onPriceChange={onPriceChange}
              initialPrice={alert?.targetPrice}
              accessibilityLabel={favouritesStrings.targetPriceFieldLabel}
              containerStyle={[styles.field, errorText ? styles.fieldError : null]}
            />
            <CheckboxButton
              selected={includeShipping}
              label={favouritesStrings.shippingIncluded}
              onPress={() => setIncludeShipping((value) => !value)}
            />
          </View>
          <Text style={styles.error}>{errorText ?? ''}</Text>
          <View style={styles.buttons}>
            <ButtonWithLoading
              text={appStrings.confirm}
              disabled={errorText !== undefined}
              onPress={confirm}
            />
            <CancelButton text={appStrings.dismiss} onPress={closeModal} style={styles.cancel} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </BaseModal>
  );
}

/**
 * The error line keeps a height of 16 even without text, so the other rows of the fixed-height box
 * stay put when an error appears.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 600, alignItems: 'center', paddingHorizontal: 16 },
  box: {
    alignSelf: 'stretch',
    height: 251,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { ...typography.text16, ...typography.w700 },
  text: { ...typography.text14 },
  bold: { ...typography.w700 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  field: { width: 133, height: 40 },
  fieldError: { borderColor: colors.primaryRed },
  error: { ...typography.text12, color: colors.primaryRed, minHeight: 16 },
  buttons: { rowGap: 0 },
  cancel: { marginTop: 4, marginBottom: 0 },
});
