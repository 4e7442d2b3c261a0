/*
 * Builds the fixed rows that surround a campaign screen's content, each as an id, a height and the
 * element to draw. The heights are stated here from shared constants, so they must stay in step
 * with what the components really draw. The sticky header builders read the data only to learn
 * whether it has arrived. Each id is a constant, so calling one builder twice for the same list
 * would give two rows with one id.
 */
import React from 'react';
import { MATERIAL_MENU_HEIGHT } from '../ui/appBars/MATERIAL_MENU_HEIGHT';
import type { ListItem } from '../ui/lists/ListItem';
import type {
  SpecialEventsBannerInfo,
  SpecialEventsBrand,
  SpecialEventsCategory,
} from '../core/navigation/params/SpecialEventsParams';
import { SpecialEventsHomePageShimmer } from './home/SpecialEventsHomePageShimmer';
import { SPECIAL_EVENTS_CAROUSEL_HEIGHT } from './home/SpecialEventsHorizontalList';
import { BANNER_HEIGHT, SpecialEventsBanner } from './home/SpecialEventsBanner';
import {
  SpecialEventsBrandsSelectorBar,
  SpecialEventsCategoriesSelectorBar,
  SpecialEventsHomeSelectorBar,
} from './home/SpecialEventsSelectorBars';
import { EmptySpecialEventsItemsPlaceholder } from './items/EmptySpecialEventsItemsPlaceholder';
import { SpecialEventsListShimmer } from './items/SpecialEventsListItemShimmer';
import { SPECIAL_EVENTS_ITEM_HEIGHT } from './items/SpecialEventsListItem';

// The rows the campaign screens put around their content.

/** The campaign banner on top of every campaign screen. */
export function getSpecialEventsTopHeaderListItem({
  banner,
}: {
  /**
   * May be absent; it is handed to the banner component as it is, and the row keeps BANNER_HEIGHT
   * either way.
   */
  banner?: SpecialEventsBannerInfo;
}): ListItem {
  return {
    id: 'SpecialEventsBanner',
    height: BANNER_HEIGHT,
    component: <SpecialEventsBanner banner={banner} />,
  };
}

export function getSpecialEventsHomeStickyHeaderListItem({
  brands,
  data,
}: {
  brands?: SpecialEventsBrand[];
  /**
   * Only undefined counts as loading: an empty array means the answer came with no items, and the
   * bar leaves its loading state.
   */
  data?: unknown[];
}): ListItem {
  return {
    id: 'SpecialEventsHomeSelectorBar',
    height: MATERIAL_MENU_HEIGHT,
    component: <SpecialEventsHomeSelectorBar brands={brands} isLoading={data === undefined} />,
  };
}

/**
 * Reserves the height of three carousels while the home content loads.
 */
export function getSpecialEventsHomeListShimmer(): ListItem {
  return {
    id: 'SpecialEventsHomeListShimmer',
    height: 3 * SPECIAL_EVENTS_CAROUSEL_HEIGHT,
    component: <SpecialEventsHomePageShimmer />,
  };
}

export function getSpecialEventsCategoryStickyHeaderListItem({
  category,
  data,
}: {
  category?: SpecialEventsCategory;
  /**
   * Undefined while loading; its contents are not read.
   */
  data?: unknown[];
}): ListItem {
  return {
    id: 'SpecialEventsCategoriesSelectorBar',
    height: MATERIAL_MENU_HEIGHT,
    component: (
      <SpecialEventsCategoriesSelectorBar category={category} isLoading={data === undefined} />
    ),
  };
}

/**
 * Takes both the current brand and the whole list, since the bar shows one and is given the others
 * to choose from.
 */
export function getSpecialEventsBrandStickyHeaderListItem({
  brand,
  brands,
  data,
}: {
  brand?: SpecialEventsBrand;
  brands?: SpecialEventsBrand[];
  data?: unknown[];
}): ListItem {
  return {
    id: 'SpecialEventsBrandsSelectorBar',
    height: MATERIAL_MENU_HEIGHT,
    component: (
      <SpecialEventsBrandsSelectorBar
        brand={brand}
        brands={brands}
        isLoading={data === undefined}
      />
    ),
  };
}

/**
 * The stated height is 0 and not the placeholder's real size, so a row placed after it by summing
 * heights would start at the same offset as this one.
 */
export function getSpecialEventsEmptyPlaceholderListItem(): ListItem {
  return {
    id: 'EmptySpecialEventsItemsPlaceholder',
    height: 0,
    component: <EmptySpecialEventsItemsPlaceholder />,
  };
}

/** One row's height, though it draws four: the list only needs to know where it starts. */
export function getSpecialEventsListShimmer(): ListItem {
  return {
    id: 'SpecialEventsListShimmer',
    height: SPECIAL_EVENTS_ITEM_HEIGHT,
    component: <SpecialEventsListShimmer />,
  };
}
