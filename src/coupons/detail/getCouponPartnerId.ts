import { select } from '../../core/styles/platformHelpers';

/** The partner id of coupon requests (not the one of offer requests). */
export function getCouponPartnerId(): string {
  return select({ android: 'wlflbsthivjkwmpinjymyui', ios: 'suqafhnqixmpogcphwe' }) ?? '';
}
