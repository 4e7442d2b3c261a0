import { OffersSort } from '../../core/data/OffersSort';
import type { OrderByMenuChoice } from './OrderByMenuChoice';

/** The base orders the user can pick, in the order the sheet lists them. */
export const orderByMenuItems: readonly OrderByMenuChoice[] = Object.freeze([
  { label: 'Prezzo crescente', value: OffersSort.PRICE },
  { label: 'Prezzo decrescente', value: OffersSort.PRICE_DESC },
  { label: 'Popolarità', value: OffersSort.POPULARITY },
]);
