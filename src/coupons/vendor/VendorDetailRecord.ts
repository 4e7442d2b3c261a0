import {
  requireNumber,
  requireText,
  requireFilledText,
  requireId,
} from '../../core/data/answerReaders';
import { asJsonRecord, isJsonRecord, readText } from '../../core/data/jsonReaders';
import type { Vendor } from '../records/Vendor';

export interface VendorMerchant {
  id: string;
  reviewsCount: number;
  reviewsCountLastYear: number;
  averageRating: number;
}

/** The vendor as its own screen reads it, with the merchant behind it when there is one. */
export interface VendorDetailRecord extends Vendor {
  merchant?: VendorMerchant;
}

/**
 * The header draws the name and "N codici sconto", so both must be there; the merchant is
 * optional, but when sent its id is what its reviews open with.
 */
export function adaptVendorDetail(value: unknown): VendorDetailRecord {
  const vendor = asJsonRecord(value);
  const merchant = isJsonRecord(vendor.merchant) ? vendor.merchant : undefined;
  return {
    urlName: requireFilledText(vendor, 'urlName'),
    name: requireText(vendor, 'name'),
    logo: readText(vendor.logo),
    activeCouponsNumber: requireNumber(vendor, 'activeCoupons'),
    ...(merchant
      ? {
          merchant: {
            id: requireId(merchant, 'id'),
            reviewsCount: requireNumber(merchant, 'reviewsCount'),
            reviewsCountLastYear: requireNumber(merchant, 'reviewsCountLastYear'),
            averageRating: requireNumber(merchant, 'averageRating'),
          },
        }
      : {}),
  };
}
