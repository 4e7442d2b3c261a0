/*
 * Loads the campaign's categories and shows them in a modal selector. The route's selected id
 * passes through the container and the wrappers untouched, while the loader adds the data that the
 * selector turns into rows. The app bar lies outside the loader and the error layer, so its close
 * button does not depend on the request succeeding.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { AppBar } from '../../ui/appBars/AppBar';
import { AppBarTitle } from '../../ui/appBars/AppBarTitle';
import { CloseAppBarButton } from '../../ui/appBars/CloseAppBarButton';
import {
  withAppBarComponent,
  type AppBarOuterProps,
  type AppBarScreenProps,
} from '../../ui/appBars/withAppBarComponent';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import { getSpecialEventsCategories } from '../data/getSpecialEventsCategories';
import type { SpecialEventsMacroCategory } from '../data/SpecialEventsTypes';
import { SpecialEventsCategoriesSelector } from './SpecialEventsCategoriesSelector';
import type { ModalRouteProps, ScreenProps } from '../../core/navigation/ParamList';

export const specialEventsCategoriesStrings = { title: 'Categoria' };

export function SpecialEventsCategoriesAppBar() {
  return (
    <AppBar
      LeftButton={<CloseAppBarButton />}
      Title={<AppBarTitle title={specialEventsCategoriesStrings.title} />}
    />
  );
}

/** The selector is handed the app bar's two inputs as well, which it leaves alone. */
type SelectorInputs = DataLoaderOutputs<SpecialEventsMacroCategory> &
  AppBarScreenProps & {
    /**
     * Optional because the modal can be opened without a selection, in which case the selector
     * starts with its groups closed.
     */
    selectedUrlFriendlyId?: string;
  };

/**
 * The order matters: the wrappers run from the outside in, so the error layer must follow the
 * loader whose outputs it reads, and the selector comes last.
 */
export const SpecialEventsCategoriesScreenContent = compose(
  withAppBarComponent(SpecialEventsCategoriesAppBar)<
    AppBarOuterProps<GetDataComponentPropsOf<typeof getSpecialEventsCategories, SelectorInputs>>
  >,
  withGetDataComponent(getSpecialEventsCategories),
  withErrorComponent<SelectorInputs>,
)(SpecialEventsCategoriesSelector);

/**
 * Kept outside the component so that requestParams is the same object on every render; a literal
 * in the JSX would be a new one each time.
 */
const NO_PARAMS = {};

export function SpecialEventsCategoriesScreenComponent({
  selectedUrlFriendlyId,
}: ScreenProps<'SpecialEventsCategoriesScreen'>) {
  return (
    <ScreenContainer
      Screen={SpecialEventsCategoriesScreenContent}
      screenName={ScreenNames.SpecialEventsCategoriesScreen}
      requestParams={NO_PARAMS}
      selectedUrlFriendlyId={selectedUrlFriendlyId}
    />
  );
}

/** The screen of the modal stack `SpecialEventsCategories`. */
export function SpecialEventsCategoriesScreenRoute({
  route,
}: ModalRouteProps<'SpecialEventsCategories'>) {
  // The optional chain covers a route opened with no params at all.
  return (
    <SpecialEventsCategoriesScreenComponent
      selectedUrlFriendlyId={route.params?.selectedUrlFriendlyId}
    />
  );
}
