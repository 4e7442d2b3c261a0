import { appStrings } from '../../core/appStrings';
import type { Credentials } from '../../core/credentials/Credentials';
import { formatDate } from './formatDate';
import { getDateErrorMessage } from './getDateErrorMessage';

export interface FormField<T> {
  value: T;
  /** the message under the field; absent while valid or not judged yet */
  error?: string;
}

/** The form's eight fields, in this order. */
export interface WriteMerchantReviewFormState {
  displayName: FormField<string>;
  title: FormField<string>;
  purchasedAt: FormField<string>;
  content: FormField<string>;
  productShopped: FormField<string>;
  rating: FormField<number>;
  orderNumber: FormField<string>;
  legitimateClaim: FormField<boolean>;
}

export type FieldName = keyof WriteMerchantReviewFormState;

/** Field name -> {value}; applied in the action's key order. */
export type FormAction = {
  [K in FieldName]?: { value: WriteMerchantReviewFormState[K]['value'] };
};

export function getInitialState(
  credentials: Credentials,
  purchasedAt?: string | null,
  productShopped?: string | null,
  orderNumber?: string | null,
): WriteMerchantReviewFormState {
  const at = credentials.uuid.indexOf('@');
  return {
    displayName: { value: at === -1 ? credentials.uuid : credentials.uuid.slice(0, at) },
    title: { value: '' },
    purchasedAt: { value: purchasedAt || '' },
    content: { value: '' },
    productShopped: { value: productShopped || '' },
    rating: { value: 0 },
    orderNumber: { value: orderNumber || '' },
    legitimateClaim: { value: false },
  };
}

const isBlank = (text: string) => text.trim() === '';

/** The error of one field with `value`, judged against the rest of `state`. */
export function getError({
  state,
  key,
  value,
}: {
  state: WriteMerchantReviewFormState;
  key: FieldName;
  value: unknown;
}): string | undefined {
  switch (key) {
    case 'purchasedAt':
      return getDateErrorMessage(value as string);
    case 'rating':
      return value === 0 ? appStrings.mandatoryField : undefined;
    case 'orderNumber': {
      // a low rating must name the order it is about
      const lowRating = [1, 2, 3].includes(state.rating.value);
      return isBlank(value as string) && lowRating ? appStrings.mandatoryField : undefined;
    }
    case 'legitimateClaim':
      return value ? undefined : appStrings.mandatoryField;
    case 'displayName':
      return (value as string).trim().length < 2 ? appStrings.minimum2Characters : undefined;
    default:
      return isBlank(value as string) ? appStrings.mandatoryField : undefined;
  }
}

/** `next` with the field `key` set to `value`, judged against the rest of `next`. */
function withField<K extends FieldName>(
  next: WriteMerchantReviewFormState,
  key: K,
  value: WriteMerchantReviewFormState[K]['value'],
): WriteMerchantReviewFormState {
  return { ...next, [key]: { value, error: getError({ state: next, key, value }) } };
}

/** `next` with the action's entry for `key`, when it has one. */
function withEntry<K extends FieldName>(
  next: WriteMerchantReviewFormState,
  action: FormAction,
  key: K,
): WriteMerchantReviewFormState {
  const entry = action[key];
  return entry ? withField(next, key, entry.value) : next;
}

export function reducer(
  state: WriteMerchantReviewFormState,
  action: FormAction,
): WriteMerchantReviewFormState {
  let next = state;
  for (const key of Object.keys(action) as FieldName[]) {
    const purchasedAt = key === 'purchasedAt' ? action.purchasedAt : undefined;
    next = purchasedAt
      ? // the slashes of the date come and go against what the field held before
        withField(next, 'purchasedAt', formatDate(state.purchasedAt.value, purchasedAt.value))
      : withEntry(next, action, key);
  }
  return next;
}

/** True when no field has an error with its current value. */
export function checkState(state: WriteMerchantReviewFormState): boolean {
  return (Object.keys(state) as FieldName[]).every(
    (key) => getError({ state, key, value: state[key].value }) === undefined,
  );
}

export const hasErrors = (state: WriteMerchantReviewFormState): boolean =>
  Object.values(state).some((field) => field.error !== undefined);
