/** One review of a product or of a variation. */
export interface ProductReview {
  title: string;
  content: string;
  /** 0 to 5, drawn to the nearest half star */
  rating: number;
  /** the variant reviewed; only the product's reviews carry it */
  version?: string;
  /** YYYY-MM-DD followed by a time */
  createdAt: string;
  certification?: string;
  user: { name: string };
  merchant?: { name: string };
}
