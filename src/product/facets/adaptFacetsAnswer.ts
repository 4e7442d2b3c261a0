import { asJsonRecord, isJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import type { Facet } from './Facet';
import type { FacetsGroup } from './FacetsGroup';
import { FacetType, isFacetType } from '../../core/filters/FacetType';

export interface FacetsAnswer {
  /** the groups worth showing, in the server's order */
  groups: FacetsGroup[];
  /** offers the list shows with the filters sent; NaN when the answer has no count */
  totalCount: number;
}

const finiteOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function adaptFacet(json: unknown): Facet {
  const api = asJsonRecord(json);
  return {
    // a rating facet's name is its number of stars
    name: typeof api.name === 'number' ? api.name : readText(api.name),
    value: readText(api.value),
    count: finiteOr(api.count, 0),
    delta: finiteOr(api.delta, null),
    active: api.active === true,
  };
}

function adaptGroup(json: unknown): FacetsGroup | undefined {
  const api = asJsonRecord(json);
  if (!isFacetType(api.type)) {
    return undefined;
  }
  const facets = Array.isArray(api.facets) ? api.facets.map(adaptFacet) : [];
  return { name: readText(api.name), type: api.type, facets };
}

// a rating group that would keep no offer and has nothing chosen offers no choice
const isWorthShowing = ({ type, facets }: FacetsGroup) =>
  type !== FacetType.RATING || facets.some(({ count, active }) => count > 0 || active);

/** Reads a facets answer; throws when it holds no list of groups, which leaves nothing to show. */
export function adaptFacetsAnswer(body: unknown): FacetsAnswer {
  if (!isJsonRecord(body) || !Array.isArray(body.data)) {
    throw new Error('Facets answer without a list of groups');
  }
  const groups = body.data
    .map(adaptGroup)
    .filter((group): group is FacetsGroup => group !== undefined && isWorthShowing(group));
  return { groups, totalCount: readNumber(asJsonRecord(body.meta).totalCount) };
}
