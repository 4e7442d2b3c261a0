import React from 'react';
import { InsetsPositions } from '../../app/container/InsetsPositions';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { FiltersScreenContent } from './FiltersScreenContent';
import type { ScreenProps } from '../../core/navigation/ParamList';

const INSETS = [InsetsPositions.Bottom, InsetsPositions.Top];

/** Route `FiltersScreen`: the filters of an offers list, opened as the Filters modal. */
export function FiltersScreenComponent({
  facetsRequestParams,
  filtersParams,
  // the calling screen with its own parameters, kept together as one input
  ...source
}: ScreenProps<'FiltersScreen'>) {
  return (
    <ScreenContainer
      Screen={FiltersScreenContent}
      screenName={ScreenNames.FiltersScreen}
      insetsPositions={INSETS}
      requestParams={facetsRequestParams}
      filtersParams={filtersParams}
      source={source}
    />
  );
}
