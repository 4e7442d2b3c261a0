/** One choice of a facets group, as the server sends it. */
export interface Facet {
  /** the label; for a rating facet the least number of stars (5 is the top) */
  name: string | number;
  /** the facet's identity, sent back as an `offer[]`, `merchant[]` or `rating` value */
  value: string;
  /** offers the facet keeps */
  count: number;
  /** offers that choosing it would add; null when the row shows the count instead */
  delta: number | null;
  /** chosen in the request that produced the answer */
  active: boolean;
}
