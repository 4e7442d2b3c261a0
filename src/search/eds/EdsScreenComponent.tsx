import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { EdsScreenContent } from './EdsScreenContent';
import type { EdsRequestParams } from './getEds';
import type { ScreenProps } from '../../core/navigation/ParamList';

/** The route's parameters. */
export type EdsScreenProps = ScreenProps<'EdsScreen'>;

/** Route `EdsScreen`: an editorial search, its header and its offers. */
export function EdsScreenComponent({ urlName, screenTitle, sort, filtersParams }: EdsScreenProps) {
  // the route's sort asks for the first page; later pages ask for the sort the answer reports
  const requestParams: EdsRequestParams = { urlName, filtersParams, sort };
  return (
    <ScreenContainer
      Screen={EdsScreenContent}
      screenName={ScreenNames.EdsScreen}
      requestParams={requestParams}
      searchText={urlName}
      screenTitle={screenTitle}
      filtersParams={filtersParams}
    />
  );
}
