import {
  asJsonRecord,
  isJsonRecord,
  readNumber,
  readOptionalText,
  readText,
  readTextList,
} from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import type { Coupon } from './Coupon';

/** One coupon of an API list; keys beyond the record's (a code, a description) are dropped. */
export function adaptCoupon(value: unknown): Coupon {
  const coupon = asJsonRecord(value);
  const discountValue = coupon.discountValue === null ? null : readNumber(coupon.discountValue);
  return {
    discountType: readOptionalText(coupon.discountType),
    discountValue: Number.isNaN(discountValue) ? undefined : discountValue,
    id: readText(coupon.id),
    stopDate: readOptionalText(coupon.stopDate),
    title: readText(coupon.title),
    type: readOptionalText(coupon.type),
    vendorLogo: readText(coupon.vendorLogo),
    vendorName: readText(coupon.vendorName),
    flags: readTextList(coupon.flags),
  };
}

/** The list under `key` of an answer body, each element through `adapt`; throws when it is none. */
export function adaptList<T>(body: unknown, key: string, adapt: (value: unknown) => T): T[] {
  const list = isJsonRecord(body) ? body[key] : undefined;
  if (!Array.isArray(list)) {
    throw new MalformedAnswerError(`no "${key}" list`);
  }
  return list.map(adapt);
}

/** The object under `key` of an answer body; throws when it is none. */
export function readObject(body: unknown, key: string) {
  const value = isJsonRecord(body) ? body[key] : undefined;
  if (!isJsonRecord(value)) {
    throw new MalformedAnswerError(`no "${key}" object`);
  }
  return value;
}
