/** One daily discount: a product variation whose lowest price dropped. */
export interface Discount {
  productName: string;
  /** the variation's id; also the card's key */
  fpn: string;
  image: string;
  /** euro */
  oldPrice: number;
  /** euro, the lowest price now */
  minPrice: number;
  /** per cent, as the server sends it */
  discountPercentage: number;
}
