import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import {
  isJsonRecord,
  readOptionalText,
  readText,
  type JsonRecord,
} from '../../core/data/jsonReaders';
import { adaptOffer } from '../../product/offers/adaptOffer';
import {
  isApiSpecialEventsVariation,
  SpecialEventsItemType,
  type SpecialEventsItem,
  type SpecialEventsMacroCategory,
} from './SpecialEventsTypes';
import type {
  SpecialEventsBannerInfo,
  SpecialEventsBrand,
  SpecialEventsCategory,
} from '../../core/navigation/params/SpecialEventsParams';

/** The record under `key`, or a failed load when the answer lacks it. */
export function requireRecord(parent: JsonRecord, key: string): JsonRecord {
  const value = parent[key];
  if (!isJsonRecord(value)) {
    throw new MalformedAnswerError(`no ${key}`);
  }
  return value;
}

/** The list under `key`, or a failed load when the answer lacks it. */
export function requireList(parent: JsonRecord, key: string): unknown[] {
  const value = parent[key];
  if (!Array.isArray(value)) {
    throw new MalformedAnswerError(`no list ${key}`);
  }
  return value;
}

/** The body of an answer as a record, or a failed load. */
export function requireBody(body: unknown): JsonRecord {
  if (!isJsonRecord(body)) {
    throw new MalformedAnswerError('no object');
  }
  return body;
}

/** The banner from the home body or the `meta` of a list answer. */
export function adaptSpecialEventsBanner(source: JsonRecord): SpecialEventsBannerInfo {
  const campaign = requireRecord(source, 'campaign');
  const image = readOptionalText(source.banner);
  return {
    ...(image === undefined ? {} : { image }),
    text: readText(campaign.name),
    textColor: readText(campaign.textColor),
  };
}

export function adaptCategory(json: unknown): SpecialEventsCategory {
  const category = isJsonRecord(json) ? json : {};
  return { name: readText(category.name), urlFriendlyId: readText(category.urlFriendlyId) };
}

export function adaptSpecialEventsBrand(json: unknown): SpecialEventsBrand {
  const brand = isJsonRecord(json) ? json : {};
  return { urlFriendlyId: readText(brand.urlFriendlyId), name: readText(brand.name) };
}

export function adaptMacroCategory(json: unknown): SpecialEventsMacroCategory {
  const macro = requireBody(json);
  return {
    ...adaptCategory(macro),
    categories: requireList(macro, 'categories').map(adaptCategory),
  };
}

function adaptSpecialEventsVariation(item: JsonRecord): SpecialEventsItem {
  return {
    type: SpecialEventsItemType.VARIATION,
    offers: requireList(item, 'offers').map(adaptOffer),
    name: readText(item.name),
    fpn: readText(item.fpn),
    image: readText(item.image),
  };
}

function adaptSpecialEventsOffer(item: JsonRecord): SpecialEventsItem {
  return { type: SpecialEventsItemType.OFFER, offer: adaptOffer(item) };
}

const KNOWN_TYPES: readonly unknown[] = Object.values(SpecialEventsItemType);

/** The items of a list answer in the order sent; items of another kind are dropped. */
export function adaptSpecialEventsData(data: readonly unknown[]): SpecialEventsItem[] {
  return data
    .filter((item): item is JsonRecord => isJsonRecord(item) && KNOWN_TYPES.includes(item.type))
    .map((item) =>
      isApiSpecialEventsVariation(item)
        ? adaptSpecialEventsVariation(item)
        : adaptSpecialEventsOffer(item),
    );
}

/** `meta.totalCount`; 0 when absent, which ends paging after the first page. */
export function readTotal(meta: JsonRecord): number {
  return typeof meta.totalCount === 'number' ? meta.totalCount : 0;
}

/** What every list answer (category or brand) holds: its items, total and banner, and its `meta`. */
export function adaptListAnswer(body: unknown) {
  const answer = requireBody(body);
  const meta = requireRecord(answer, 'meta');
  return {
    meta,
    list: {
      data: adaptSpecialEventsData(requireList(answer, 'data')),
      total: readTotal(meta),
      banner: adaptSpecialEventsBanner(meta),
    },
  };
}
