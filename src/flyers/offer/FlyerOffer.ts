/** An offer of a flyer, as the shop prints it. */
export interface FlyerOffer {
  name: string;
  /** euros; NaN when the flyer gives no price, which is then not shown */
  price: number;
  image: string;
  /** the service's category, sent back as it came */
  categoryId: unknown;
  /** last day of validity, YYYY-MM-DD…; absent when the catalogue group has none */
  validTo?: string;
}
