import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import type { FiltersParams } from '../../product/facets/FiltersParams';
import { EdsScreenContent } from './EdsScreenContent';

export interface EdsScreenProps {
  urlName: string;
  screenTitle?: string;
  /** absent or empty: the page's own sort, told by the answer */
  sort?: string;
  filtersParams?: FiltersParams;
}

/** Route `EdsScreen`: an editorial search, its header and its offers. */
export function EdsScreenComponent({ urlName, screenTitle, sort, filtersParams }: EdsScreenProps) {
  return (
    <ScreenContainer
      Screen={EdsScreenContent}
      screenName={ScreenNames.EdsScreen}
      requestParams={{ urlName, filtersParams, sort }}
      searchText={urlName}
      screenTitle={screenTitle}
      sort={sort}
      filtersParams={filtersParams}
    />
  );
}
