/*
 * Wraps a screen with its top bar and keeps the state of edit mode: whether it is on and which
 * favourites are selected. Both go to the wrapped component with their setters, so cards and bar
 * work on the same selection. Deleting hands that selection to the store and closes edit mode at
 * once, while the analytics events or a network error follow the outcome.
 */
import React, { useCallback, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trackEvent } from '../../core/analytics/analytics';
import { RemoveFavouriteEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { useCredentials } from '../../core/credentials/useCredentials';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { SUCCESS_SNACKBAR_OPTIONS } from '../../ui/snackbar/successSnackbarOptions';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { isRefusal } from '../buttons/isRefusal';
import type { Favourite } from '../records/Favourite';
import { useFavourites } from '../store/useFavourites';
import { EditFavouritesAppBar, FavouritesAppBar } from './appBars';

export interface EditModeInputs {
  editing: boolean;
  setEditing: (editing: boolean) => void;
  selectedFavourites: Favourite[];
  setSelectedFavourites: (favourites: Favourite[]) => void;
}

/**
 * The top of the favourites screen and its edit mode: the strip behind the status bar and
 * the normal bar, or the dark bar of edit mode with the count, dismiss and trash.
 */
export function withFavouritesListAppBarComponent<P extends object>(
  Component: ComponentType<P & EditModeInputs>,
) {
  function FavouritesListAppBarComponent(props: P) {
    const [editing, setEditingState] = useState(false);
    const [selectedFavourites, setSelectedFavourites] = useState<Favourite[]>([]);
    const [{ credentials }] = useCredentials();
    const [{ favourites }, { removeFavourites }] = useFavourites();
    const snackbar = useSnackbar();
    const { top } = useSafeAreaInsets();

    // The status bar's content changes with the mode, light on the dark strip and dark on the
    // white one, so edit mode must be switched through here and not through setEditingState.
    const setEditing = useCallback((next: boolean) => {
      StatusBar.setBarStyle(next ? 'light-content' : 'dark-content');
      setEditingState(next);
    }, []);

    const enterEditingMode = useCallback(() => setEditing(true), [setEditing]);
    // Clears the selection as well, so the next press of the pencil starts from 0.
    const exitEditingMode = useCallback(() => {
      setSelectedFavourites([]);
      setEditing(false);
    }, [setEditing]);

    const deleteSelected = useCallback(() => {
      // The promise callbacks run after exitEditingMode has emptied the state; this array still
      // holds the favourites that were sent.
      const selection = selectedFavourites;
      if (selection.length > 0 && credentials) {
        // Shown before the request is answered: the plural text from 2 favourites on, the singular
        // for 1.
        snackbar.showMessage(
          selection.length > 1 ? appStrings.favouritesRemoved : appStrings.favouriteRemoved,
          { ...SUCCESS_SNACKBAR_OPTIONS, iconSource: images.check },
        );
        // The error handler is the second argument of then, so a throw while tracking is not shown
        // as a network error. An error that isRefusal recognises gets no message here.
        removeFavourites(credentials, selection).then(
          () => selection.forEach(({ type }) => trackEvent(new RemoveFavouriteEvent({ type }))),
          (error: unknown) => {
            if (!isRefusal(error)) {
              snackbar.showNetworkErrorMessage();
            }
          },
        );
      }
      // Runs for an empty selection or missing credentials too: the trash leaves edit mode even
      // when nothing is sent.
      exitEditingMode();
    }, [selectedFavourites, credentials, snackbar, removeFavourites, exitEditingMode]);

    return (
      <View style={styles.screen}>
        <View style={[{ height: top }, editing ? styles.dark : styles.white]} />
        {editing ? (
          <EditFavouritesAppBar
            selectedFavourites={selectedFavourites}
            onExitEditingMode={exitEditingMode}
            onDeleteButtonPress={deleteSelected}
          />
        ) : (
          <FavouritesAppBar favourites={favourites} onEnterEditingMode={enterEditingMode} />
        )}
        <Component
          {...props}
          editing={editing}
          setEditing={setEditing}
          selectedFavourites={selectedFavourites}
          setSelectedFavourites={setSelectedFavourites}
        />
      </View>
    );
  }
  return FavouritesListAppBarComponent;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: colors.text },
  white: { backgroundColor: colors.white },
});
