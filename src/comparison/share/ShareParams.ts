import type { FiltersParams } from '../../core/filters/FiltersParams';

/**
 * The page to share. Its keys keep the order in which they were set, and the link writes the
 * id keys and `categoryid` in that order.
 */
export interface ShareParams {
  /** the id key of a product page */
  puid?: string;
  /** the id key of a variation page */
  fpn?: string;
  /** the id key of an editorial search */
  urlname?: string;
  /** the page title; it goes into the texts, not into the link */
  name?: string;
  /** the page's current sort; an editorial search may have none */
  sort?: string;
  filtersParams?: FiltersParams;
  /** the page type as the API reported it: "product", "variation", "fprezzo" or "eds" */
  target: string;
  categoryid?: string;
}
