import { asJsonRecord, isJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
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

export function adaptVendorDetail(value: unknown): VendorDetailRecord {
  const vendor = asJsonRecord(value);
  const merchant = isJsonRecord(vendor.merchant) ? vendor.merchant : undefined;
  return {
    urlName: readText(vendor.urlName),
    name: readText(vendor.name),
    logo: readText(vendor.logo),
    activeCouponsNumber: readNumber(vendor.activeCoupons),
    ...(merchant
      ? {
          merchant: {
            id: readText(merchant.id),
            reviewsCount: readNumber(merchant.reviewsCount),
            reviewsCountLastYear: readNumber(merchant.reviewsCountLastYear),
            averageRating: readNumber(merchant.averageRating),
          },
        }
      : {}),
  };
}
