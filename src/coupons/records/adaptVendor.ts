import { asJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import type { Vendor } from './Vendor';

/** One vendor of an API list. */
export function adaptVendor(value: unknown): Vendor {
  const vendor = asJsonRecord(value);
  return {
    urlName: readText(vendor.urlName),
    logo: readText(vendor.logo),
    name: readText(vendor.name),
    activeCouponsNumber: readNumber(vendor.activeCouponsNumber),
  };
}
