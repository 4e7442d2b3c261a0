import {
  readOptionalDate,
  readOptionalNumber,
  requireBody,
  requireList,
  requireReadableRecords,
  requireRecord,
  requireText,
  requireId,
} from '../../core/data/answerReaders';
import {
  asJsonRecord,
  readOptionalText,
  readText,
  readTextList,
  type JsonRecord,
} from '../../core/data/jsonReaders';
import type { Coupon } from './Coupon';

/**
 * `discountValue`: null stays null (a coupon without a figure), a number is the figure, and
 * anything else is left out, so the strip shows the plain offer picture rather than "NaN".
 */
function readDiscountValue(coupon: JsonRecord): { discountValue?: number | null } {
  if (coupon.discountValue === null) {
    return { discountValue: null };
  }
  const value = readOptionalNumber(coupon.discountValue);
  return value === undefined ? {} : { discountValue: value };
}

/**
 * One coupon of an API list; keys beyond the record's (a code, a description) are dropped. The
 * cards draw its title and vendor and open it by id, so a coupon without them, or with an end
 * date that is no date, makes the answer malformed; absent optional keys stay absent.
 */
export function adaptCoupon(value: unknown): Coupon {
  const coupon = asJsonRecord(value);
  const discountType = readOptionalText(coupon.discountType);
  const stopDate = readOptionalDate(coupon, 'stopDate');
  const type = readOptionalText(coupon.type);
  return {
    ...(discountType === undefined ? {} : { discountType }),
    ...readDiscountValue(coupon),
    id: requireId(coupon, 'id'),
    ...(stopDate === undefined ? {} : { stopDate }),
    title: requireText(coupon, 'title'),
    ...(type === undefined ? {} : { type }),
    vendorLogo: readText(coupon.vendorLogo),
    vendorName: requireText(coupon, 'vendorName'),
    flags: readTextList(coupon.flags),
  };
}

/**
 * The list under `key` of an answer body, each element through `adapt`; throws when it is none.
 * Every coupon and vendor list (the coupons home, a vendor's coupons, expiring and automatic
 * coupons, the top vendors, the vendor search) leaves an unreadable record out and shows the
 * rest, since each card stands alone; a list none of whose records can be read fails the load,
 * where the screen would otherwise say there are no coupons.
 */
export function adaptList<T>(body: unknown, key: string, adapt: (value: unknown) => T): T[] {
  return requireReadableRecords(requireList(requireBody(body), key), adapt);
}

/** The object under `key` of an answer body; throws when it is none. */
export function readObject(body: unknown, key: string) {
  return requireRecord(requireBody(body), key);
}
