import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { FiltersScreenParams } from '../../core/navigation/params/FiltersScreenParams';
import { FiltersScreenComponent } from './FiltersScreenComponent';

export interface FiltersScreenRouteProps {
  route: RouteProp<ParamListBase>;
}

/** The screen of the Filters modal stack: its route parameters go to the filters screen. */
export function FiltersScreenRoute({ route }: FiltersScreenRouteProps) {
  const { facetsRequestParams, filtersParams, sourceScreen, sourceScreenProps } = (route.params ??
    {}) as FiltersScreenParams;
  return (
    <FiltersScreenComponent
      facetsRequestParams={facetsRequestParams}
      filtersParams={filtersParams}
      sourceScreen={sourceScreen}
      sourceScreenProps={sourceScreenProps}
    />
  );
}
