import {
  readOptionalNumber,
  requireBody,
  requireId,
  requireNumber,
  requireRecord,
  requireRecords,
  requireText,
} from '../../core/data/answerReaders';
import { readOptionalText, type JsonRecord } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import type { Facet } from './Facet';
import type { FacetsGroup } from './FacetsGroup';
import { FacetType, isFacetType } from '../../core/filters/FacetType';

export interface FacetsAnswer {
  /** the groups worth showing, in the server's order */
  groups: FacetsGroup[];
  /** offers the list shows with the filters sent */
  totalCount: number;
}

/** A rating facet's name is its number of stars; every other facet's is the text drawn. */
function readFacetName(api: JsonRecord, type: FacetType): string | number {
  if (type === FacetType.RATING && typeof api.name === 'number' && Number.isFinite(api.name)) {
    return api.name;
  }
  return requireText(api, 'name');
}

function adaptFacet(api: JsonRecord, type: FacetType): Facet {
  return {
    name: readFacetName(api, type),
    // the identity sent back when the facet is chosen
    value: requireId(api, 'value'),
    count: requireNumber(api, 'count'),
    delta: readOptionalNumber(api.delta) ?? null,
    active: api.active === true,
  };
}

/** A group of a type the app does not know is left out, as the service may add kinds. */
function adaptGroup(api: JsonRecord): FacetsGroup | undefined {
  const type = readOptionalText(api.type);
  if (type === undefined) {
    throw new MalformedAnswerError('a facets group without its type');
  }
  if (!isFacetType(type)) {
    return undefined;
  }
  return {
    name: requireText(api, 'name'),
    type,
    facets: requireRecords(api, 'facets').map((facet) => adaptFacet(facet, type)),
  };
}

// a rating group that would keep no offer and has nothing chosen offers no choice
const isWorthShowing = ({ type, facets }: FacetsGroup) =>
  type !== FacetType.RATING || facets.some(({ count, active }) => count > 0 || active);

/**
 * Reads a facets answer. An unreadable group or facet fails the whole load (the error and
 * "Riprova"), never a list with groups missing: the selection is made of the facets marked
 * active and the count belongs to all of them, so a list short of a group would drop a
 * chosen filter on apply and look like a product without that filter. An answer without
 * its groups or its count fails the same way.
 */
export function adaptFacetsAnswer(answer: unknown): FacetsAnswer {
  const body = requireBody(answer);
  const groups = requireRecords(body, 'data')
    .map(adaptGroup)
    .filter((group): group is FacetsGroup => group !== undefined && isWorthShowing(group));
  return { groups, totalCount: requireNumber(requireRecord(body, 'meta'), 'totalCount') };
}
