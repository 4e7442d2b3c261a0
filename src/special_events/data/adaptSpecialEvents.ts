import {
  requireBody,
  requireList,
  requireRecord,
  requireText,
  requireId,
} from '../../core/data/answerReaders';
import {
  asJsonRecord,
  isJsonRecord,
  readOptionalText,
  readText,
  type JsonRecord,
} from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { adaptOffer } from '../../comparison/offers/adaptOffer';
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

/** The banner from the home body or the `meta` of a list answer. */
export function adaptSpecialEventsBanner(source: JsonRecord): SpecialEventsBannerInfo {
  const campaign = requireRecord(source, 'campaign');
  const image = readOptionalText(source.banner);
  return {
    ...(image === undefined ? {} : { image }),
    // written on the banner: a campaign without a name is no campaign to show
    text: requireText(campaign, 'name'),
    textColor: readText(campaign.textColor),
  };
}

/** A category is a selector row and a carousel title that open it by id: both must be there. */
export function adaptCategory(json: unknown): SpecialEventsCategory {
  const category = asJsonRecord(json);
  return {
    name: requireText(category, 'name'),
    urlFriendlyId: requireId(category, 'urlFriendlyId'),
  };
}

/** A brand, as a row of the brands selector and the brand screen's request, needs both. */
export function adaptSpecialEventsBrand(json: unknown): SpecialEventsBrand {
  const brand = asJsonRecord(json);
  return {
    urlFriendlyId: requireId(brand, 'urlFriendlyId'),
    name: requireText(brand, 'name'),
  };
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
    name: requireText(item, 'name'),
    fpn: requireId(item, 'fpn'),
    image: readText(item.image),
  };
}

function adaptSpecialEventsOffer(item: JsonRecord): SpecialEventsItem {
  return { type: SpecialEventsItemType.OFFER, offer: adaptOffer(item) };
}

const KNOWN_TYPES: readonly unknown[] = Object.values(SpecialEventsItemType);

/**
 * The items of a list answer in the order sent; items of another kind are dropped. An item that
 * is no object or names no kind cannot be an item of a later kind: the answer is broken, and
 * dropping it would pass a broken page for a campaign without offers.
 */
export function adaptSpecialEventsData(data: readonly unknown[]): SpecialEventsItem[] {
  if (!data.every((item) => isJsonRecord(item) && typeof item.type === 'string')) {
    throw new MalformedAnswerError('an item without a kind');
  }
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
