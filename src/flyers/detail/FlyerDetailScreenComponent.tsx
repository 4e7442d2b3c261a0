/*
 * Builds the flyer route from a chain of wrappers around the pages view. The route's catalogueId
 * becomes the request parameter of the loader, whose result reaches the view as props. The app bar
 * encloses the loader, so a title is there before the flyer is loaded and when loading fails.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withLoadingComponent } from '../../core/screen/withLoadingComponent';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type AppBarOuterProps,
} from '../../ui/appBars/withAppBarComponent';
import { withContainerStyleComponent } from '../../ui/carousels/withContainerStyleComponent';
import { colors } from '../../core/styles/colors';
import { FlyerDetail } from './FlyerDetail';
import type { FlyerPage } from './FlyerPage';
import { getFlyer } from './getFlyer';
import type { ScreenProps } from '../../core/navigation/ParamList';

/**
 * What the view and its error and loading wrappers receive: the loader's outputs, the names read
 * with the flyer and the id it was asked by.
 */
type BodyInputs = DataLoaderOutputs<FlyerPage> &
  AppBarScreenProps & { supplierDisplayName?: string; flyerName?: string; catalogueId: string };

type LoaderInputs = GetDataComponentPropsOf<typeof getFlyer, BodyInputs>;

const lightBlueContainerStyle = { flex: 1, backgroundColor: colors.lightBlue };

/**
 * Listed from the outside in, as the type arguments show: the inputs of the loader above it, the
 * loaded body below. The error and loading wrappers need the loader's outputs, so they must come
 * after it.
 */
export const FlyerDetailScreenContent = compose(
  withAppBarComponent(AppBarWithTitle)<AppBarOuterProps<LoaderInputs>>,
  withContainerStyleComponent(lightBlueContainerStyle)<LoaderInputs>,
  withGetDataComponent(getFlyer)<BodyInputs>,
  withErrorComponent<BodyInputs>,
  withLoadingComponent<BodyInputs>,
)(FlyerDetail);

/** The route's parameters. */
export type FlyerDetailScreenProps = ScreenProps<'FlyerDetailScreen'>;

/** Route `FlyerDetailScreen`: one flyer's pages, zoomable, with their offer areas. */
export function FlyerDetailScreenComponent({ catalogueId, screenTitle }: FlyerDetailScreenProps) {
  // The screenTitle given here is provisional: the view replaces it with the supplier's name.
  return (
    <ScreenContainer
      Screen={FlyerDetailScreenContent}
      screenName={ScreenNames.FlyerDetailScreen}
      requestParams={{ catalogueId }}
      screenTitle={screenTitle}
    />
  );
}
