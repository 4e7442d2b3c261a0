import {
  readReadableRecords,
  requireId,
  requireList,
  requireNumber,
  requireRecord,
  requireText,
} from '../../core/data/answerReaders';
import {
  asJsonRecord,
  isJsonRecord,
  readNumber,
  readOptionalText,
  readText,
  readId,
  type JsonRecord,
} from '../../core/data/jsonReaders';
import { isVariation } from '../../home/populars/isVariation';
import {
  createEdsRelatedSearch,
  createQuerySuggestionsRelatedSearch,
  RelatedSearchType,
  type RelatedSearch,
} from '../results/RelatedSearch';
import type { EdsMeta, EdsPopularItem } from './EdsMeta';

// a related search is a chip that draws its name and opens an editorial page by its key or
// searches its name: one without them is left out, like one of an unknown type
function adaptRelatedSearch(element: unknown): RelatedSearch | undefined {
  const json = asJsonRecord(element);
  const name = readOptionalText(json.name);
  if (name === undefined || name.trim() === '') {
    return undefined;
  }
  if (json.type === RelatedSearchType.EDS) {
    const urlName = readId(json.urlName);
    return urlName === undefined ? undefined : createEdsRelatedSearch({ name, urlName });
  }
  if (json.type === RelatedSearchType.QUERY_SUGGESTIONS) {
    return createQuerySuggestionsRelatedSearch(name);
  }
  return undefined;
}

// a popular item draws its name and opens its page by id: an item without them is left out,
// the strip showing the others (or nothing)
function adaptPopularItem(json: JsonRecord): EdsPopularItem {
  const common = {
    image: readText(json.baseImageUrl),
    name: requireText(json, 'name'),
    price: readNumber(json.price),
  };
  return isVariation(json)
    ? { ...common, fpn: requireId(json, 'fpn') }
    : { ...common, puid: requireId(json, 'puid') };
}

/** The page's metadata; the requested sort wins over the answer's, which fills in for none. */
export function adaptEdsMeta(metaJson: unknown, sort?: string): EdsMeta {
  const meta = requireRecord({ meta: metaJson }, 'meta');
  const relatedSearches = requireList(meta, 'relatedSearches');
  const category = isJsonRecord(meta.category)
    ? { id: readId(meta.category.id) ?? '', name: readText(meta.category.name) }
    : undefined;
  return {
    // the paging bound and the page's title
    total: requireNumber(meta, 'totalCount'),
    imageUrl: meta.imageUrl === null ? null : readText(meta.imageUrl),
    name: requireText(meta, 'name'),
    minPrice: readNumber(meta.minPrice),
    category,
    relatedSearches: relatedSearches
      .map(adaptRelatedSearch)
      .filter((search): search is RelatedSearch => search !== undefined),
    screenType: readText(meta.type),
    sort: sort || readText(meta.sort),
    popularItems: Array.isArray(meta.popularItems)
      ? readReadableRecords(meta.popularItems, adaptPopularItem)
      : [],
  };
}
