/** One flyer of the flyers lists. */
export interface Flyer {
  catalogueId: string;
  /** the first page's picture */
  flyerImage: string;
  supplierName: string;
  /** absent when the server names no branch near the location */
  nearestBranchCity?: string;
  /** YYYY-MM-DD, possibly followed by a time */
  validTo: string;
  validFrom: string;
  name: string;
  /** kilometres; NaN when the server sent none */
  distance: number;
  /** the flyer's offers can be compared online */
  areOffersVisible: boolean;
}
