import type { SpecialEventsCategory } from '../../core/navigation/params/SpecialEventsParams';
import type { Offer } from '../../comparison/offers/Offer';

/** A group of categories; its own id is a valid category id too (the whole group). */
export interface SpecialEventsMacroCategory extends SpecialEventsCategory {
  categories: SpecialEventsCategory[];
}

/** The two item kinds, as the API names them. */
export const SpecialEventsItemType = {
  OFFER: 'offers',
  VARIATION: 'variations',
} as const;

export type SpecialEventsItemTypeValue =
  (typeof SpecialEventsItemType)[keyof typeof SpecialEventsItemType];

export interface SpecialEventsOfferEntry {
  type: typeof SpecialEventsItemType.OFFER;
  offer: Offer;
}

export interface SpecialEventsVariationEntry {
  type: typeof SpecialEventsItemType.VARIATION;
  offers: Offer[];
  name: string;
  fpn: string;
  image: string;
}

/** One entry of a campaign list: a single offer, or a product variation with its offers. */
export type SpecialEventsItem = SpecialEventsOfferEntry | SpecialEventsVariationEntry;

export function isSpecialEventsVariation(
  item: SpecialEventsItem,
): item is SpecialEventsVariationEntry {
  return item.type === SpecialEventsItemType.VARIATION;
}

/** The same test on an item of an answer, before adaptation. */
export function isApiSpecialEventsVariation(item: { type?: unknown }): boolean {
  return item.type === SpecialEventsItemType.VARIATION;
}

/** The list key of an item: the variation's fpn, or the offer's id. */
export function keyOfSpecialEventsItem(item: SpecialEventsItem): string {
  return isSpecialEventsVariation(item) ? item.fpn : item.offer.id;
}
