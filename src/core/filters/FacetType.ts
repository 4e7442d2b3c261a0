/** The type of a facets group, in the API's own words; it decides how many of its facets can be chosen. */
export const FacetType = {
  /** any number of the group's facets */
  OFFER: 'offer',
  /** any number of the group's facets */
  MERCHANT: 'merchant',
  /** at most one facet; its name is the least number of stars */
  RATING: 'rating',
} as const;

export type FacetType = (typeof FacetType)[keyof typeof FacetType];

const FACET_TYPES: readonly string[] = Object.values(FacetType);

export function isFacetType(value: unknown): value is FacetType {
  return typeof value === 'string' && FACET_TYPES.includes(value);
}
