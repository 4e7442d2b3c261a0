import { asJsonRecord, isJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { isVariation } from '../../home/populars/isVariation';
import {
  createEdsRelatedSearch,
  createQuerySuggestionsRelatedSearch,
  RelatedSearchType,
  type RelatedSearch,
} from '../results/RelatedSearch';
import type { EdsMeta, EdsPopularItem } from './EdsMeta';

function adaptRelatedSearch(element: unknown): RelatedSearch | undefined {
  const json = asJsonRecord(element);
  if (json.type === RelatedSearchType.EDS) {
    return createEdsRelatedSearch({ name: readText(json.name), urlName: readText(json.urlName) });
  }
  if (json.type === RelatedSearchType.QUERY_SUGGESTIONS) {
    return createQuerySuggestionsRelatedSearch(readText(json.name));
  }
  return undefined;
}

function adaptPopularItem(element: unknown): EdsPopularItem {
  const json = asJsonRecord(element);
  const common = {
    image: readText(json.baseImageUrl),
    name: readText(json.name),
    price: readNumber(json.price),
  };
  return isVariation(json)
    ? { ...common, fpn: readText(json.fpn) }
    : { ...common, puid: readText(json.puid) };
}

/** The page's metadata; the requested sort wins over the answer's, which fills in for none. */
export function adaptEdsMeta(metaJson: unknown, sort?: string): EdsMeta {
  const meta = asJsonRecord(metaJson);
  if (!Array.isArray(meta.relatedSearches)) {
    throw new MalformedAnswerError('editorial search without a related-searches list');
  }
  const category = isJsonRecord(meta.category)
    ? { id: readText(meta.category.id), name: readText(meta.category.name) }
    : undefined;
  return {
    total: readNumber(meta.totalCount),
    imageUrl: meta.imageUrl === null ? null : readText(meta.imageUrl),
    name: readText(meta.name),
    minPrice: readNumber(meta.minPrice),
    category,
    relatedSearches: meta.relatedSearches
      .map(adaptRelatedSearch)
      .filter((search): search is RelatedSearch => search !== undefined),
    screenType: readText(meta.type),
    sort: sort || readText(meta.sort),
    popularItems: Array.isArray(meta.popularItems) ? meta.popularItems.map(adaptPopularItem) : [],
  };
}
