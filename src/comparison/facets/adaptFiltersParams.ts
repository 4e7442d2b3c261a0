import { FacetType } from '../../core/filters/FacetType';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getFilterParams } from './getFilterParams';
import type { SelectedFacet } from '../../core/filters/SelectedFacet';

/** The texts of a list key; a lone text counts as a list of one, anything else as none. */
function readList(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  return Array.isArray(value)
    ? value.filter((element): element is string => typeof element === 'string')
    : [];
}

const readText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The filters of a deep link's parsed query (`minprice`, `maxprice`, `offer[]`, `merchant[]`,
 * `rating`), facets grouped by type: offers, then merchants, then the rating. Nothing when the
 * link sets no filter.
 */
export function adaptFiltersParams(query: Record<string, unknown>): FiltersParams | undefined {
  const rating = readText(query.rating);
  const selectedFacets: SelectedFacet[] = [
    ...readList(query['offer[]']).map((value) => ({ type: FacetType.OFFER, value })),
    ...readList(query['merchant[]']).map((value) => ({ type: FacetType.MERCHANT, value })),
    ...(rating ? [{ type: FacetType.RATING, value: rating }] : []),
  ];
  return getFilterParams(readText(query.minprice), readText(query.maxprice), selectedFacets);
}
