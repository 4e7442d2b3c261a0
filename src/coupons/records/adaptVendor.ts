import { requireNumber, requireText, requireFilledText } from '../../core/data/answerReaders';
import { asJsonRecord, readText } from '../../core/data/jsonReaders';
import type { Vendor } from './Vendor';

/** One vendor of an API list; its key, name and coupon count are drawn, so each must be there. */
export function adaptVendor(value: unknown): Vendor {
  const vendor = asJsonRecord(value);
  return {
    urlName: requireFilledText(vendor, 'urlName'),
    logo: readText(vendor.logo),
    name: requireText(vendor, 'name'),
    activeCouponsNumber: requireNumber(vendor, 'activeCouponsNumber'),
  };
}
