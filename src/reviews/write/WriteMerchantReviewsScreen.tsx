/*
 * Shows the merchant review form, checks it and posts it. Every edit goes through one reducer,
 * which stores the value together with its error, and the inputs draw both from that state.
 * Pressing send judges all fields afresh: a failure puts the errors on screen, a pass hands the
 * body and the user's credentials to the request hook. A completed request flips a flag that swaps
 * the form for the thank-you page, while a failed one raises an alert and leaves the typed values
 * in place.
 */
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { Credentials } from '../../core/credentials/Credentials';
import { scrollTo } from '../../core/format/scrollTo';
import { getPartnerId } from '../../core/http/getPartnerId';
import { useApiRequest } from '../../core/http/useApiRequest';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import { ButtonWithLoading } from '../../ui/ButtonWithLoading';
import { FormCheckbox } from '../../ui/FormCheckbox';
import { MaterialTextInput, type FieldPosition } from '../../ui/inputs/MaterialTextInput';
import { SuccessfulPlaceholder } from '../../ui/placeholders/SuccessfulPlaceholder';
import { Text } from '../../ui/Text';
import { insertMerchantReview, type MerchantReviewBody } from './insertMerchantReview';
import { RatingWidget } from './RatingWidget';
import { showWriteReviewErrorAlert } from './showWriteReviewErrorAlert';
import { WriteMerchantReviewDescription } from './WriteMerchantReviewDescription';
import { WriteMerchantReviewEmailField } from './WriteMerchantReviewEmailField';
import {
  checkState,
  getInitialState,
  hasErrors,
  reducer,
  type FormAction,
  type WriteMerchantReviewFormState,
} from './writeMerchantReviewForm';
import { writeMerchantReviewStrings as strings } from './writeMerchantReviewStrings';

/**
 * The last three props prefill the form and lock their fields; the reducer reads them once, at
 * mount.
 */
export interface WriteMerchantReviewsScreenProps {
  merchantId: string;
  trustedProgram?: boolean;
  /**
   * Serves three ends: the part of the uuid before "@" becomes the first display name, the uuid is
   * shown as the e-mail, and the pair signs the request.
   */
  credentials: Credentials;
  /**
   * Has to be DD/MM/YYYY and at most 180 days old, since the check on sending applies to it too
   * and the locked field cannot be edited.
   */
  purchasedAt?: string;
  productShopped?: string;
  orderNumber?: string;
}

// the fields start below the description and the e-mail box: about this far down the form
const FIELDS_OFFSET = 150;

// the request runs on after the screen goes away: it gets no abort signal
const sendReview = (signedReview: Parameters<typeof insertMerchantReview>[0]) =>
  insertMerchantReview(signedReview);

/** The review form of a signed-in user; a success replaces it with the thank-you page. */
export function WriteMerchantReviewsScreen({
  merchantId,
  trustedProgram = false,
  credentials,
  purchasedAt,
  productShopped,
  orderNumber,
}: WriteMerchantReviewsScreenProps) {
  // The initialiser runs on the first render alone, so later changes to these props do not reset
  // what the user has typed.
  const [state, dispatch] = useReducer(reducer, undefined, () =>
    getInitialState(credentials, purchasedAt, productShopped, orderNumber),
  );
  // Goes from false to true once and is not reset; a new form needs a new mount.
  const [sent, setSent] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const { doRequest, requestState } = useApiRequest({
    api: sendReview,
    // Runs on success alone. After an error the flag stays false, so the form keeps its state and
    // can be sent again.
    onComplete: () => setSent(true),
    onError: showWriteReviewErrorAlert,
  });

  // Adds the offset to the y the field reports: a field at 200 scrolls the page to 350. The empty
  // dependency list holds because the ref and the constant do not change between renders.
  const onFocus = useCallback(({ y }: FieldPosition) => {
    scrollTo({ ref: scrollRef, options: { y: y + FIELDS_OFFSET } });
  }, []);

  // Actions carry values without errors; the reducer works out each error itself.
  const change = (action: FormAction) => dispatch(action);
  const textField = (
    key: 'displayName' | 'title' | 'purchasedAt' | 'productShopped' | 'content' | 'orderNumber',
  ) => ({
    value: state[key].value,
    supportMessage: state[key].error,
    error: state[key].error !== undefined,
    // The raw text goes in and the reducer may store another: with "1" in the date field, typing
    // "12" is stored as "12/".
    onChangeText: (value: string) => change({ [key]: { value } }),
    onFocus,
  });

  // Works on the state of the current render, so the values checked are the same ones that are
  // sent.
  const send = () => {
    Keyboard.dismiss();
    // Judges current values rather than stored errors. A fresh form stores none, which leaves the
    // button enabled, yet its empty title fails here.
    if (!checkState(state)) {
      // judge every field again, in the form's order, so each error shows
      const all = Object.fromEntries(
        Object.entries(state).map(([key, field]) => [key, { value: field.value }]),
      ) as FormAction;
      // Values stay as they are but now gain errors, so the next render disables the button until
      // each one is corrected.
      dispatch(all);
      return;
    }
    doRequest({ credentials, review: reviewBody(state, merchantId, trustedProgram) });
  };

  // Placed after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (sent) {
    return (
      <View style={styles.thanks}>
        <SuccessfulPlaceholder
          title={strings.writterReviewTitle}
          content={strings.writterReviewText}
        />
      </View>
    );
  }

  // Counts errors already stored, so an untouched form does not disable the button or show the
  // missing-fields text.
  const disabledByErrors = hasErrors(state);
  // Locks follow the props, not the state: a date typed by the user stays editable, and an empty
  // string from the caller locks nothing.
  const lockedDate = !!purchasedAt;
  const lockedItems = !!productShopped;
  const lockedOrder = !!orderNumber;
  // An order number is required for 1 to 3 stars, so the empty field is disabled at 0, 4 and 5. If
  // "A1" was typed at 2 stars and the rating then rises to 5, the field stays enabled and the
  // number can still be removed.
  const orderDisabled = [0, 4, 5].includes(state.rating.value) && state.orderNumber.value === '';

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <WriteMerchantReviewDescription />
      <WriteMerchantReviewEmailField email={credentials.uuid} />
      <View>
        <MaterialTextInput
          {...textField('displayName')}
          labelText={strings.usernameDisplayed}
          accessibilityLabel={strings.usernameDisplayed}
          maxLength={20}
        />
        <MaterialTextInput
          {...textField('title')}
          labelText={strings.reviewTitle}
          accessibilityLabel={strings.reviewTitle}
          maxLength={100}
        />
        <MaterialTextInput
          {...textField('purchasedAt')}
          testID="Date"
          labelText={strings.purchaseDate}
          accessibilityLabel={strings.purchaseDate}
          keyboardType="numeric"
          contextMenuHidden
          maxLength={10}
          editable={!lockedDate}
        />
        <MaterialTextInput
          {...textField('productShopped')}
          labelText={strings.itemsPurchased}
          accessibilityLabel={strings.itemsPurchased}
          maxLength={512}
          editable={!lockedItems}
        />
        <MaterialTextInput
          {...textField('content')}
          labelText={strings.describeYourExperience}
          accessibilityLabel={strings.describeYourExperience}
          multiline
          maxLength={1000}
        />
        <RatingWidget
          rating={state.rating.value}
          supportMessage={state.rating.error}
          error={state.rating.error !== undefined}
          onChangeRating={(rating) => {
            // Both keys travel in one action and the reducer applies them in order, so rating has
            // to come first. Going from 5 stars to 2 with no order number marks that field as
            // mandatory at once; with the keys swapped it would be judged against the 5.
            Keyboard.dismiss();
            // the order number is judged against the new rating
            change({ rating: { value: rating }, orderNumber: { value: state.orderNumber.value } });
          }}
        />
        <MaterialTextInput
          {...textField('orderNumber')}
          testID="OrderNumber"
          labelText={strings.orderNumber}
          accessibilityLabel={strings.orderNumber}
          maxLength={50}
          editable={!lockedOrder}
          disabled={orderDisabled}
        />
        <FormCheckbox
          text={strings.legitimateClaim}
          selected={state.legitimateClaim.value}
          error={state.legitimateClaim.error !== undefined}
          onPress={() => {
            // Unticking the box stores an error again, which disables the send button.
            Keyboard.dismiss();
            change({ legitimateClaim: { value: !state.legitimateClaim.value } });
          }}
        />
      </View>
      <ButtonWithLoading
        text={strings.sendYourReview}
        onPress={send}
        disabled={disabledByErrors}
        isLoading={requestState.loading}
        style={styles.button}
      />
      <Text style={styles.missing}>{disabledByErrors ? strings.missingFields : ' '}</Text>
      <Text style={styles.disclaimer}>{strings.footerDisclaimer}</Text>
    </ScrollView>
  );
}

/**
 * Copies the values as typed, without trimming, and leaves the date as DD/MM/YYYY. The
 * legitimateClaim tick is not part of the body: it only has to be true for checkState to pass.
 */
function reviewBody(
  state: WriteMerchantReviewFormState,
  merchantId: string,
  trustedProgram: boolean,
): MerchantReviewBody {
  return {
    displayName: state.displayName.value,
    merchantId,
    title: state.title.value,
    content: state.content.value,
    productShopped: state.productShopped.value,
    orderNumber: state.orderNumber.value,
    purchasedAt: state.purchasedAt.value,
    rating: state.rating.value,
    trustedProgram,
    partnerId: getPartnerId(),
  };
}

/**
 * The sheet is built once when the module loads, so the tablet margin is decided then and not on
 * each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // the page's own texts run to its edges
  thanks: { flex: 1, backgroundColor: colors.lightBlue, paddingHorizontal: 16 },
  column: {
    width: '100%',
    maxWidth: 504,
    alignSelf: 'center',
    padding: 16,
    marginTop: deviceIsTablet() ? 24 : 0,
  },
  button: { marginTop: 16 },
  missing: { ...typography.text12, color: colors.primaryRed, marginTop: 4, textAlign: 'center' },
  disclaimer: { ...typography.text12, color: colors.gradient7, marginTop: 8 },
});
