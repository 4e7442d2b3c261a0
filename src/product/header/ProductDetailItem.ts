import type { AssociatedEntityRelationshipValue } from './AssociatedEntityRelationship';

/** The product a page shows, or the parent product of a variation page. */
export interface Product {
  puid: string;
  name: string;
  /** euro */
  price: number;
  image: string;
}

/** One variation of a product: its lowest offer price and its first picture. */
export interface ProductVariation {
  fpn: string;
  name: string;
  /** euro: the variation's lowest offer price */
  price: number;
  /** the first gallery picture, without its query; absent when the gallery is empty */
  image?: string;
}

/** An entry of a page's variations list: a variation with the short label that tells it apart. */
export interface ProductVariationEntry extends ProductVariation {
  /** e.g. "128 GB"; may be empty */
  version: string;
  image: string;
}

export interface ReviewsStats {
  /** how many product reviews there are */
  count: number;
  /** the average stars, 0 to 5 */
  average: number;
}

/** The category record as the API sends it; only its `id` is read. */
export interface ProductCategory {
  id: string;
  name?: string;
}

/** The new or refurbished counterpart of a product or variation. */
export interface AssociatedEntity {
  /** absent when the answer sends neither known value */
  relationship?: AssociatedEntityRelationshipValue;
  /** euro */
  price: number;
  /** set when the counterpart is a product page */
  puid?: string;
  /** set when the counterpart is a variation page */
  fpn?: string;
}

export interface EnergyEfficiencyClass {
  id: string;
  /** the picture of the energy label */
  imageUrl: string;
}

export interface Manual {
  title: string;
  /** the manual's address */
  link: string;
}

export interface TechnicalSheetParameter {
  name: string;
  value: string;
}

export interface TechnicalSheetGroup {
  name: string;
  parameters: TechnicalSheetParameter[];
}

export interface MedicationPackageInsertEntry {
  /** the text of its chip */
  label: string;
  /** the leaflet */
  text: string;
}

/** The documents of a page, each as the API sends it and each optional. */
export interface ProductAttachments {
  manuals?: Manual[];
  sheet?: TechnicalSheetGroup[];
  /** product pages: one leaflet per entry */
  medicationPackageInserts?: MedicationPackageInsertEntry[];
  /** variation pages: one leaflet text */
  medicationPackageInsert?: string;
}

/**
 * What the header of a product or variation page shows. A product page's item holds
 * `product`; a variation page's item holds `variation` and, when the API sends it, the parent
 * `product`. The header copes with any of `reviewsStats`, `category`, `product` and
 * `variation` missing from an answer.
 */
export interface ProductDetailItem {
  /**
   * picture addresses, without their query; may be empty; absent when the answer sent none,
   * and then the page shows its offers without the header
   */
  gallery?: string[];
  reviewsStats?: ReviewsStats;
  attachments: ProductAttachments;
  /** sorted by price, equal prices by fpn; absent when the answer has none */
  variations?: ProductVariationEntry[];
  product?: Product;
  variation?: ProductVariation;
  category?: ProductCategory;
  associatedEntity?: AssociatedEntity;
  energyEfficiencyClass?: EnergyEfficiencyClass;
}
