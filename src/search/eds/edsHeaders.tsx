/*
 * Builds the pieces around an editorial search page's offers from the inputs of its list: a top
 * header, a sticky bar, the parameters for sharing and an entry for the history. Each function
 * only reads what it is given and keeps no state. Both header builders return undefined when
 * loading failed before the data they depend on arrived, so the list gets no item for them. The
 * top header passes its inputs on to the share parameters once there is a category, while the
 * sticky bar sends a new sort or the removal of filters back through reloadData.
 */
import React from 'react';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { HistoryType } from '../../core/native/HistoryType';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { ShareParams } from '../../comparison/share/ShareParams';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { createHistoryItem } from '../history/createHistoryItem';
import type { RelatedSearch } from '../results/RelatedSearch';
import { EdsDetail } from './EdsDetail';
import type { EdsCategory, EdsPopularItem } from './EdsMeta';
import { EdsTopBar } from './EdsTopBar';

/** The inputs of the page's list that its headers read. */
export interface EdsListInputs {
  urlName: string;
  screenTitle?: string;
  sort?: string;
  filtersParams?: FiltersParams;
  reloadData: ReloadData;
  setAppBarState: SetAppBarState;
  error?: boolean;
  total?: number;
  /**
   * adaptEdsMeta passes a null picture on as null, so readers must treat null and undefined alike.
   */
  imageUrl?: string | null;
  name?: string;
  minPrice?: number;
  category?: EdsCategory;
  relatedSearches?: RelatedSearch[];
  popularItems?: EdsPopularItem[];
  screenType?: string;
}

/** What the page shares; only once its category is known. */
export function getEdsShareParams({
  urlName,
  screenTitle,
  sort,
  filtersParams,
  screenType,
  category,
}: EdsListInputs & { category: EdsCategory }): ShareParams {
  return {
    urlname: urlName,
    name: screenTitle,
    sort,
    filtersParams,
    target: screenType ?? '',
    categoryid: category.id,
  };
}

export function getEdsTopHeaderListItem(inputs: EdsListInputs): ListItem | undefined {
  const { error, imageUrl, category } = inputs;
  // An error hides this header only when no picture is known: a reload that fails with imageUrl
  // still set keeps it. Null, undefined and an empty string all count as no picture.
  if (error && !imageUrl) {
    return undefined;
  }
  return {
    component: (
      <EdsDetail
        filtersParams={inputs.filtersParams}
        relatedSearches={inputs.relatedSearches}
        setAppBarState={inputs.setAppBarState}
        popularItems={inputs.popularItems}
        imageUrl={imageUrl}
        name={inputs.name}
        minPrice={inputs.minPrice}
        shareParams={category ? getEdsShareParams({ ...inputs, category }) : undefined}
      />
    ),
    id: 'TopHeaderListItem',
    height: 0,
  };
}

export function getEdsStickyHeaderListItem({
  urlName,
  screenTitle,
  sort,
  category,
  reloadData,
  filtersParams,
  total,
  error,
}: EdsListInputs): ListItem | undefined {
  // Compared with undefined because 0 is a real total: an error with total 0 keeps the bar, and an
  // error with no total drops it.
  if (error && total === undefined) {
    return undefined;
  }
  return {
    component: (
      <EdsTopBar
        total={total}
        category={category}
        sort={sort}
        urlName={urlName}
        screenTitle={screenTitle}
        filtersParams={filtersParams}
        // the old metadata's sort would win over the new one: it goes
        onSortSelected={(newSort) => reloadData({ sort: newSort }, { clearMetadata: true })}
        onRemoveFiltersPress={() => reloadData({ filtersParams: undefined })}
      />
    ),
    id: 'StickyHeaderListItem',
    height: 0,
  };
}

/** The page's history entry; a page whose answer names no category is not recorded. */
export function getEdsHistoryItem({
  category,
  urlName,
  imageUrl,
  name,
}: Pick<EdsListInputs, 'category' | 'urlName' | 'imageUrl' | 'name'>) {
  if (!category) {
    return undefined;
  }
  // The picture can be null or empty and the name undefined; both become empty strings here.
  return createHistoryItem({
    type: HistoryType.EDS,
    id: urlName,
    categoryId: category.id,
    image: imageUrl || '',
    name: name ?? '',
  });
}
