/*
 * Draws the block above an editorial search's offers from whatever the answer has supplied so far.
 * The component holds no state of its own: its props decide which rows exist, and its effect
 * passes the page's name up to the app bar. Throughout, undefined means not known yet and keeps a
 * row's place, while null for the picture or an empty array for the lists removes the row. Chip
 * presses leave through the navigation, by one of two routes.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPriceString } from '../../core/format/getPriceString';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { ActionButtonsContainer } from '../../comparison/header/ActionButtonsContainer';
import { OffersListShareButton } from '../../comparison/share/OffersListShareButton';
import type { ShareParams } from '../../comparison/share/ShareParams';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import { ProductImage } from '../../ui/images/ProductImage';
import { Text } from '../../ui/Text';
import { RelatedSearchType, type RelatedSearch } from '../results/RelatedSearch';
import { RelatedSearchesTopBar } from '../results/RelatedSearchesTopBar';
import { storeSearch } from '../results/searchResultsHeaders';
import type { EdsPopularItem } from './EdsMeta';
import { edsStrings } from './edsStrings';
import { PopularItemsTopBar } from './PopularItems';

const IMAGE_BOX = 150;

/** The page's picture in a square box; with no address the box stays in the shimmer colour. */
export function EdsDetailImage({ imageUrl }: { imageUrl?: string | null }) {
  // The request is for 300 by 300, twice the 150 box side, so the picture stays sharp at two
  // pixels per layout unit.
  const url = getImgKitUrl({ url: imageUrl, width: 300, height: 300, padResize: true });
  return <View style={styles.imageBox}>{url ? <ProductImage source={url} /> : null}</View>;
}

export interface EdsDetailProps {
  imageUrl?: string | null;
  name?: string;
  minPrice?: number;
  relatedSearches?: RelatedSearch[];
  popularItems?: EdsPopularItem[];
  /**
   * When set, even to an object with no facets in it, the related searches are left out.
   */
  filtersParams?: FiltersParams;
  shareParams?: ShareParams;
  /**
   * Needs a stable identity, since the title effect depends on it and would run again for each new
   * function.
   */
  setAppBarState: SetAppBarState;
}

/** The editorial search's header: picture, lowest price, related searches, popular items. */
export function EdsDetail({
  imageUrl,
  name,
  minPrice,
  relatedSearches,
  popularItems,
  filtersParams,
  shareParams,
  setAppBarState,
}: EdsDetailProps) {
  const navigation = useNavigation();

  // An empty or undefined name is skipped, so a title already in the app bar stays until the
  // answer brings a real one.
  useEffect(() => {
    if (name) {
      setAppBarState({ screenTitle: name });
    }
  }, [name, setAppBarState]);

  const onChipPress = useCallback(
    (chipName: string) => {
      // The bar hands back only the chip's name, so the search is found by name; with two equal
      // names the first one opens.
      const search = relatedSearches?.find((each) => each.name === chipName);
      if (search?.type === RelatedSearchType.EDS) {
        navigation.push(ScreenNames.EdsScreen, { urlName: search.urlName });
      } else if (search?.type === RelatedSearchType.QUERY_SUGGESTIONS) {
        storeSearch(search.searchText);
        navigation.push(ScreenNames.SearchResultsScreen, {
          searchText: search.searchText,
          sort: DEFAULT_SORT,
        });
      }
    },
    [navigation, relatedSearches],
  );

  // A minimum price of undefined, 0 or NaN gives a bare line break, which holds the height of the
  // two-line message, so the rows below don't jump when the price arrives.
  const priceText =
    minPrice && !Number.isNaN(minPrice)
      ? `${edsStrings.edsMessage}${getPriceString(minPrice)}`
      : '\n';

  // The picture is compared with null on purpose: undefined still draws the shimmer-coloured box,
  // and a plain falsy test would drop it while loading.
  return (
    <View style={styles.header}>
      {imageUrl === null ? null : <EdsDetailImage imageUrl={imageUrl} />}
      <Text style={[styles.price, imageUrl === null ? styles.priceBesideShare : null]}>
        {priceText}
      </Text>
      {filtersParams || relatedSearches?.length === 0 ? null : (
        <RelatedSearchesTopBar
          relatedSearches={relatedSearches?.map((each) => each.name)}
          onItemPress={onChipPress}
        />
      )}
      {popularItems?.length === 0 ? null : <PopularItemsTopBar popularItems={popularItems} />}
      {/* the product pages' column of round buttons, beside the picture, or without one
          beside the two lines of the price, clear of the rows below */}
      <ActionButtonsContainer style={imageUrl === null ? styles.actionsBesidePrice : null}>
        <OffersListShareButton shareParams={shareParams} />
      </ActionButtonsContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  imageBox: {
    width: IMAGE_BOX,
    height: IMAGE_BOX,
    margin: 16,
    alignSelf: 'center',
    backgroundColor: colors.shimmer,
  },
  price: { ...typography.text16, textAlign: 'center', marginVertical: 8 },
  // without a picture the text is the first row: it keeps clear of the share button (50 wide,
  // 16 from the edge) by 8 more
  priceBesideShare: { paddingHorizontal: 16 + 50 + 8 },
  actionsBesidePrice: { height: 40, right: 16 },
});
