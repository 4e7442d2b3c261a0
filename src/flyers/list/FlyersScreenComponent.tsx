/*
 * Assembles the flyers screen from wrappers around the list. `compose` puts the wrapper listed
 * first outermost, so props flow from top to bottom: the location is looked up, mapped into
 * request parameters, and handed to the loader that calls `getFlyers`. The loader's outputs then
 * pass through the inner wrappers to the list, and the screen container shows the result under its
 * route name.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withMappedProps } from '../../core/screen/withMappedProps';
import {
  withAppBarComponent,
  type AppBarOuterProps,
  type AppBarScreenProps,
} from '../../ui/appBars/withAppBarComponent';
import type { GeoLocation } from '../location/GeoLocation';
import { mapLocationIntoRequestParams } from '../location/mapLocationIntoRequestParams';
import { withInitializeLocation } from '../location/withInitializeLocation';
import { withLastLocationLoader } from '../location/withLastLocationLoader';
import { withLocationSnackbar } from '../location/withLocationSnackbar';
import { withReloadOnLocationChanged } from '../location/withReloadOnLocationChanged';
import type { Flyer } from './Flyer';
import { FlyersList } from './FlyersList';
import { FlyersScreenAppBar } from './FlyersScreenAppBar';
import { getFlyers } from './getFlyers';

// the app bar's two inputs go down to the list, which leaves them alone
type ListInputs = DataLoaderOutputs<Flyer> &
  AppBarScreenProps & { location?: GeoLocation; total?: number };
/**
 * `location` is optional because the lookup may end without one; `getFlyers` then asks around the
 * default.
 */
type LocationInputs = AppBarScreenProps & { location?: GeoLocation };

/** The list under the loader: follows the location, tells of its fetches, shows a failure. */
const LocatedFlyersList = compose(
  withReloadOnLocationChanged<ListInputs>,
  withLocationSnackbar<ListInputs>,
  withErrorComponent<ListInputs>,
)(FlyersList);

/**
 * The order matters. `withLastLocationLoader` draws nothing while it waits, so
 * `withInitializeLocation` mounts only after the lookup: when a stored location was found, no
 * permission is asked for. The mapping has to stand above `withGetDataComponent`, as it makes the
 * `requestParams` from the location.
 */
export const FlyersScreenContent = compose(
  withAppBarComponent(FlyersScreenAppBar)<AppBarOuterProps<object>>,
  withLastLocationLoader<AppBarScreenProps>,
  withInitializeLocation<LocationInputs>,
  withMappedProps<LocationInputs, ReturnType<typeof mapLocationIntoRequestParams>>(
    mapLocationIntoRequestParams,
  ),
  withGetDataComponent(getFlyers)<ListInputs>,
)(LocatedFlyersList);

/** Route `FlyersScreen`: the first screen of the "Volantini" tab. */
export function FlyersScreenComponent() {
  return <ScreenContainer Screen={FlyersScreenContent} screenName={ScreenNames.FlyersScreen} />;
}
