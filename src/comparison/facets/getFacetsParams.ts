import { FacetType } from '../../core/filters/FacetType';
import type { SelectedFacet } from '../../core/filters/SelectedFacet';

/** The facet keys of an offers or facets request. */
export interface FacetsQueryKeys {
  /** sent as one `offer[]` pair per value */
  offer?: string[];
  /** sent as one `merchant[]` pair per value */
  merchant?: string[];
  rating?: string;
}

/** Request keys of the chosen facets, each only when it has a value; only the first rating is sent. */
export function getFacetsParams(
  selectedFacets: readonly SelectedFacet[] | null | undefined,
): FacetsQueryKeys {
  const facets = selectedFacets ?? [];
  const valuesOf = (type: FacetType) =>
    facets.filter((facet) => facet.type === type).map(({ value }) => value);
  const offer = valuesOf(FacetType.OFFER);
  const merchant = valuesOf(FacetType.MERCHANT);
  const [rating] = valuesOf(FacetType.RATING);
  return {
    ...(offer.length > 0 ? { offer } : {}),
    ...(merchant.length > 0 ? { merchant } : {}),
    ...(rating === undefined ? {} : { rating }),
  };
}
