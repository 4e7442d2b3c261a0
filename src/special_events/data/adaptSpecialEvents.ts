import {
  requireBody,
  requireList,
  requireRecord,
  requireText,
  requireId,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import {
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
  const category = requireBody(json);
  return {
    name: requireText(category, 'name'),
    urlFriendlyId: requireId(category, 'urlFriendlyId'),
  };
}

/** A brand, as a row of the brands selector and the brand screen's request, needs both. */
export function adaptSpecialEventsBrand(json: unknown): SpecialEventsBrand {
  const brand = requireBody(json);
  return {
    urlFriendlyId: requireId(brand, 'urlFriendlyId'),
    name: requireText(brand, 'name'),
  };
}

/**
 * A group of the categories selector. A category that cannot be read is left out of its
 * group; a group that held categories of which none can be read is unreadable itself.
 */
export function adaptMacroCategory(json: unknown): SpecialEventsMacroCategory {
  const macro = requireBody(json);
  return {
    ...adaptCategory(macro),
    categories: requireReadableRecords(requireList(macro, 'categories'), adaptCategory),
  };
}

/**
 * A variation card draws its name and its offers and opens the variation by its fpn. An offer
 * that cannot be read is left out of the card; a variation that had offers of which none can
 * be read is unreadable, as is one without its name or fpn.
 */
function adaptSpecialEventsVariation(item: JsonRecord): SpecialEventsItem {
  return {
    type: SpecialEventsItemType.VARIATION,
    offers: requireReadableRecords(requireList(item, 'offers'), adaptOffer),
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
 * The items of a list answer in the order sent. Items of another kind are dropped, as a kind
 * the app does not know yet. An item that cannot be read (no object, no kind, an offer or a
 * variation its card cannot be drawn without) is left out and the others are shown: a
 * campaign page is a shop window, and one broken offer must not hide the rest. A page that
 * held items of which none can be read fails the load, so that it never passes for a campaign
 * without offers.
 */
export function adaptSpecialEventsData(data: readonly unknown[]): SpecialEventsItem[] {
  const unknownKind = (item: unknown) =>
    isJsonRecord(item) && typeof item.type === 'string' && !KNOWN_TYPES.includes(item.type);
  return requireReadableRecords(
    data.filter((item) => !unknownKind(item)),
    (item) => {
      if (typeof item.type !== 'string') {
        throw new MalformedAnswerError('an item without a kind');
      }
      return isApiSpecialEventsVariation(item)
        ? adaptSpecialEventsVariation(item)
        : adaptSpecialEventsOffer(item);
    },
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
