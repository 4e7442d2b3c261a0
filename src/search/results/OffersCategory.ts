/** A category that holds offers for a searched text; `id` is passed on as the server sent it. */
export interface OffersCategory {
  id: string | number;
  name: string;
  offersTotal: number;
}
