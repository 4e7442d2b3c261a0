/*
 * Builds the favourites screen by wrapping the list in layers, and picks between it and the login.
 * Props flow inwards: the app bar layer owns edit mode, the store layer adds the favourites, and
 * the layers inside them deal with reloading, leaving edit mode and errors.
 */
import React, { type ComponentType } from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { InsetsPositions } from '../../app/container/InsetsPositions';
import { useCredentials } from '../../core/credentials/useCredentials';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { compose } from '../../core/screen/compose';
import {
  withErrorComponent,
  type ErrorComponentInputs,
} from '../../core/screen/withErrorComponent';
import { withReloadOnScreenVisibleEvent } from '../../core/screen/withReloadOnScreenVisibleEvent';
import type { ReloadOnScreenVisibleEventInputs } from '../../core/screen/withReloadOnScreenVisibleEventWithDelay';
import {
  withFavouritesDataAdapter,
  type FavouritesDataProps,
} from '../store/withFavouritesDataAdapter';
import { FavouritesList, type FavouritesListProps } from './FavouritesList';
import { withEditModeExitOnBlur } from './withEditModeExitOnBlur';
import {
  withFavouritesListAppBarComponent,
  type EditModeInputs,
} from './withFavouritesListAppBarComponent';

// what each layer gives the one inside it, from the list outwards
type ListInputs = FavouritesListProps & FavouritesDataProps;
type WithError = ListInputs & ErrorComponentInputs;
type WithReload = WithError & ReloadOnScreenVisibleEventInputs;
/**
 * The store layer supplies these props itself, so they are taken out of what its parent has to
 * give.
 */
type WithStore = Omit<WithReload, keyof FavouritesDataProps>;

/**
 * The first layer is the outermost. withEditModeExitOnBlur reads editing and setEditing from its
 * props, so it must stay inside the app bar layer that provides them.
 */
export const FavouritesScreenContent = compose(
  withFavouritesListAppBarComponent<Omit<WithStore, keyof EditModeInputs>>,
  withFavouritesDataAdapter<WithReload>,
  withReloadOnScreenVisibleEvent<WithError>,
  withEditModeExitOnBlur<WithError>,
  withErrorComponent<ListInputs>,
)(FavouritesList);

/**
 * The list asks for no inset because its app bar layer draws the strip behind the status bar
 * itself; the login gets the top one from the container.
 */
const NO_INSETS: never[] = [];
const TOP_INSET = [InsetsPositions.Top];

/**
 * The Favourites tab: the list for a signed-in user, the login in its place otherwise. The
 * login screen comes from the app, which knows which one is built.
 */
export function createFavouritesScreenComponent(LoginScreen: ComponentType) {
  // A call of the factory makes a new component type, so calling it during a render would make
  // React remount the whole screen.
  function FavouritesScreenComponent() {
    const [{ credentials }] = useCredentials();
    return credentials ? (
      <ScreenContainer
        Screen={FavouritesScreenContent}
        screenName={ScreenNames.FavouritesScreen}
        insetsPositions={NO_INSETS}
      />
    ) : (
      <ScreenContainer
        Screen={LoginScreen}
        screenName={ScreenNames.FavouritesScreen}
        insetsPositions={TOP_INSET}
      />
    );
  }
  return FavouritesScreenComponent;
}
