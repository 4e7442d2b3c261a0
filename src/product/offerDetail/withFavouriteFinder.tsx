import React, { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCredentials } from '../../core/credentials/useCredentials';
import type { Favourite } from '../../favourites/records/Favourite';
import { useFavourites } from '../../favourites/store/useFavourites';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';

const UNAUTHORIZED = 401;

/**
 * Gives the screen the user's favourite of this offer, once the favourites are known. A
 * signed-in user waits for them; when their load fails (other than by a rejected sign-in,
 * which signs the user out) the page goes on as if the offer were no favourite, rather than
 * waiting for a load nothing here would start again.
 */
export function withFavouriteFinder<P extends { offerId?: string }>(
  Wrapped: ComponentType<P & { favourite?: Favourite }>,
): ComponentType<P> {
  function FavouriteFinder(props: P) {
    const [{ credentials }] = useCredentials();
    const [{ favourites, loading, error, errorCode }] = useFavourites();
    const gaveUp = useRef(false);
    if (favourites === undefined && error && !loading && errorCode !== UNAUTHORIZED) {
      gaveUp.current = true;
    }
    if (credentials && favourites === undefined && !gaveUp.current) {
      return (
        <View style={styles.fill}>
          <LoadingSpinner />
        </View>
      );
    }
    const favourite = favourites?.find(({ favourableId }) => favourableId === props.offerId);
    return <Wrapped {...props} favourite={favourite} />;
  }
  return FavouriteFinder;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
