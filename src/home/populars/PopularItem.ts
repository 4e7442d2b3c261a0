export interface ProductPopularItem {
  name: string;
  price: number;
  image: string;
  puid: string;
}

export interface VariationPopularItem {
  name: string;
  price: number;
  image: string;
  fpn: string;
}

/** One popular entry: a product or a product variation. */
export type PopularItem = ProductPopularItem | VariationPopularItem;
