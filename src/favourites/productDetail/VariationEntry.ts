/** A variation as the product page lists it, or the variation a variation page shows. */
export interface VariationItem {
  fpn: string;
  name: string;
  /** euro, the best offer price */
  price: number;
  /** a picture address; absent when the variation has no picture */
  image?: string;
}

/** An entry of a product's variations list: a variation with the label that tells it apart. */
export interface VariationEntry extends VariationItem {
  version: string;
}
