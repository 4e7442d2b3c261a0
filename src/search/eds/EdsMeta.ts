import type { RelatedSearch } from '../results/RelatedSearch';

export interface EdsCategory {
  id: string;
  name: string;
}

export type EdsPopularItem =
  | { image: string; name: string; price: number; puid: string }
  | { image: string; name: string; price: number; fpn: string };

/** The metadata of an editorial-search answer, given to the page and back to the next call. */
export interface EdsMeta {
  total: number;
  /** null: the page has no image area */
  imageUrl: string | null;
  name: string;
  minPrice: number;
  category?: EdsCategory;
  relatedSearches: RelatedSearch[];
  screenType: string;
  sort: string;
  popularItems: EdsPopularItem[];
}
