import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTimeout } from '../../core/format/useTimeout';
import { useApiRequest } from '../../core/http/useApiRequest';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Autocomplete } from '../../ui/autocomplete/Autocomplete';
import { AutocompleteItem } from '../../ui/autocomplete/AutocompleteItem';
import { ErrorPlaceholder } from '../../ui/placeholders/ErrorPlaceholder';
import { flyersStrings } from '../flyersStrings';
import { useLocation } from '../location/locationStore';
import { tryRequestLocationPermission } from '../location/tryRequestLocationPermission';
import { getPlaces, type Place } from './getPlaces';
import { locationAutocompleteStrings } from './locationAutocompleteStrings';

export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_DELAY_MS = 200;

/** Moves the flyers to a place and closes the search; the store fetches on after it closed. */
function usePickPlace() {
  const navigation = useNavigation();
  const [, { getPlaceLocation }] = useLocation();
  return useCallback(
    (place: Place) => {
      void getPlaceLocation(place.placeId);
      navigation.goBack();
    },
    [getPlaceLocation, navigation],
  );
}

/** A suggested place: picking it moves the flyers there and closes the search. */
export function LocationItem({ item }: { item: Place }) {
  const pickPlace = usePickPlace();
  return (
    <AutocompleteItem
      text={item.mainText}
      secondaryText={item.secondaryText}
      imageSource={images.place}
      iconStyle={styles.placeIcon}
      style={styles.item}
      onPress={() => pickPlace(item)}
    />
  );
}

/** "La tua posizione": the device position, after the permission flow. */
export function RequestLocationButton() {
  const navigation = useNavigation();
  const [, { loadCurrentLocation }] = useLocation();
  const onPress = () => {
    tryRequestLocationPermission().then(
      (granted) => {
        // refused: the flow has shown its alert, the search stays open and nothing is stored
        if (granted) {
          loadCurrentLocation();
          navigation.goBack();
        }
      },
      () => {},
    );
  };
  return (
    <AutocompleteItem
      text={locationAutocompleteStrings.yourPosition}
      imageSource={images.gps_fixed}
      iconStyle={styles.gpsIcon}
      style={styles.item}
      onPress={onPress}
    />
  );
}

const renderItem: ListRenderItem<Place> = ({ item }) => <LocationItem item={item} />;
const keyOf = (place: Place) => place.placeId;
/** The place search of the Flyers tab. */
export function LocationAutocompleteScreen() {
  const [items, setItems] = useState<Place[]>([]);
  // the text whose search failed: its places are not known, so none are shown, and "Riprova"
  // asks again (an unreadable answer must not look like a place that does not exist)
  const [failedText, setFailedText] = useState<string>();
  const pickPlace = usePickPlace();
  const { startTimeout, resetTimeout } = useTimeout();
  const onComplete = useCallback((answer: { data: Place[] }) => {
    setFailedText(undefined);
    setItems(answer.data);
  }, []);
  const onError = useCallback(({ requestParams }: { requestParams: { searchText: string } }) => {
    setItems([]);
    setFailedText(requestParams.searchText);
  }, []);
  const { doRequest, resetRequest } = useApiRequest({ api: getPlaces, onComplete, onError });

  const onSearchTextChanged = useCallback(
    (text: string) => {
      resetTimeout();
      setFailedText(undefined);
      if (text.length >= MIN_SEARCH_LENGTH) {
        startTimeout(() => doRequest({ searchText: text }), SEARCH_DELAY_MS);
      } else {
        // an answer for a longer text must not come back after the list was emptied
        resetRequest();
        setItems([]);
      }
    },
    [doRequest, resetRequest, resetTimeout, startTimeout],
  );

  const onSubmit = useCallback(() => {
    // nothing found: submitting does nothing but close the keyboard
    if (items[0]) {
      pickPlace(items[0]);
    }
  }, [items, pickPlace]);

  return (
    <Autocomplete
      searchPlaceholder={locationAutocompleteStrings.typeLocation}
      // named as the place button that opens it
      title={flyersStrings.searchPlace}
      items={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      EmptyItemPlaceholder={
        failedText === undefined ? (
          <RequestLocationButton />
        ) : (
          <View>
            <RequestLocationButton />
            <ErrorPlaceholder
              style={styles.error}
              onPress={() => {
                setFailedText(undefined);
                doRequest({ searchText: failedText });
              }}
            />
          </View>
        )
      }
      onSearchTextChanged={onSearchTextChanged}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 8 },
  // its natural height under the position row, not the whole free space
  error: { flexGrow: 0, flexBasis: 'auto', paddingVertical: 24 },
  placeIcon: { width: 20, height: 20, tintColor: colors.gray4 },
  gpsIcon: { width: 20, height: 20, tintColor: colors.blueLink },
});
