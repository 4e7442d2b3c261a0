import { settings } from '../../core/settings';
import { FacetType } from '../../core/filters/FacetType';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { ShareParams } from './ShareParams';

type Pair = [string, string];

const UNESCAPED = /[A-Za-z0-9*\-._]/;
const REPLACEMENT_CHARACTER = '\uFFFD';

/**
 * The form encoding of query strings: letters, digits and "*-._" stay, a space becomes "+",
 * every other UTF-8 byte is written as %XX in upper case.
 */
function encodeFormComponent(text: string): string {
  let encoded = '';
  // code points, so that a character outside the basic plane is encoded as one
  for (const character of text) {
    if (character === ' ') {
      encoded += '+';
    } else if (UNESCAPED.test(character)) {
      encoded += character;
    } else {
      const codePoint = character.codePointAt(0) ?? 0;
      // a lone surrogate has no UTF-8 form
      const isLoneSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
      encoded += encodeURIComponent(isLoneSurrogate ? REPLACEMENT_CHARACTER : character).replace(
        /[!'()~]/g,
        (kept) => `%${kept.charCodeAt(0).toString(16).toUpperCase()}`,
      );
    }
  }
  return encoded;
}

function filterPairs(filtersParams: FiltersParams | undefined): Pair[] {
  if (!filtersParams) {
    return [];
  }
  const { minPrice, maxPrice, selectedFacets } = filtersParams;
  const pairs: Pair[] = [];
  if (minPrice) {
    pairs.push(['minprice', minPrice]);
  }
  if (maxPrice) {
    pairs.push(['maxprice', maxPrice]);
  }
  for (const { type, value } of selectedFacets ?? []) {
    pairs.push([type === FacetType.RATING ? 'rating' : `${type}[]`, value]);
  }
  return pairs;
}

/**
 * The web-site link that opens the shared page in the app with the same sort and filters:
 * target, sort, the filters, then the page's other keys in their own order. A key without a
 * value (a page whose category is not known, an editorial search without a sort) is left out
 * rather than written as "undefined".
 */
export function getShareLink({
  target,
  sort,
  filtersParams,
  ...rest
}: Omit<ShareParams, 'name'>): string {
  const pairs: Pair[] = [['target', target]];
  if (sort !== undefined && sort !== null) {
    pairs.push(['sort', sort]);
  }
  pairs.push(...filterPairs(filtersParams));
  for (const [key, value] of Object.entries(rest)) {
    if (value !== undefined && value !== null) {
      pairs.push([key, String(value)]);
    }
  }
  const query = pairs
    .map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`)
    .join('&');
  return `${settings.webSiteHost}/openinapp?${query}`;
}
