/*
 * Shows a vendor search as one list whose rows come either from the recommended vendors passed in
 * or from the server's last answer. Typing restarts a short wait, after which the text is sent;
 * the answer lands in the results state, and from that the rows, the header and the target of the
 * search key are all derived. Opening a vendor, by row or by key, goes through the same hook, so
 * both leave the search in the same way. Stale work is cancelled on each change of text, before
 * anything new is scheduled.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { splitTextAroundMatch } from '../../core/format/splitTextAroundMatch';
import { useTimeout } from '../../core/format/useTimeout';
import { useApiRequest } from '../../core/http/useApiRequest';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Autocomplete } from '../../ui/autocomplete/Autocomplete';
import { AutocompleteItem } from '../../ui/autocomplete/AutocompleteItem';
import { BaseAutocompleteItem } from '../../ui/autocomplete/BaseAutocompleteItem';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Text } from '../../ui/Text';
import { devicePixels } from '../cards/pixels';
import type { Vendor } from '../records/Vendor';
import { getVendorsAutocomplete } from './getVendorsAutocomplete';
import { vendorsAutocompleteStrings } from './vendorsAutocompleteStrings';

/**
 * Used for the drawn logo, the width of the picture requested and the shimmer's picture, so the
 * three stay in step.
 */
export const VENDOR_ICON_WIDTH = 64;
export const VENDOR_ICON_HEIGHT = 32;
/**
 * The wait begins again with each change of text, so a run of quick letters costs one request.
 */
const SEARCH_DELAY_MS = 200;
const MIN_SEARCH_LENGTH = 2;
const NUM_SHIMMER_ITEMS = 10;

/**
 * Only a count of exactly 1 takes the singular: 1 gives "1 codice sconto", while 0 gives "0 codici
 * sconto".
 */
export function getSecondaryText(count: number): string {
  const word = count === 1 ? appStrings.oneCouponDiscountCode : appStrings.manyCouponDiscountCodes;
  return `${count} ${word.toLowerCase()}`;
}

/**
 * Splits the name around the searched text and sets the matching part in bold. When the split
 * yields no match the name is drawn whole, which happens for instance when the list still holds
 * the finds of an earlier text.
 */
function AutocompleteItemWithMatchHighlight({
  text,
  searchText,
  ...rest
}: React.ComponentProps<typeof AutocompleteItem> & { searchText: string }) {
  const [before, match, after] = splitTextAroundMatch(text, searchText);
  return (
    <BaseAutocompleteItem {...rest}>
      <Text style={styles.name} numberOfLines={1}>
        {match === undefined ? (
          text
        ) : (
          <>
            {before}
            <Text style={styles.bold}>{match}</Text>
            {after}
          </>
        )}
      </Text>
    </BaseAutocompleteItem>
  );
}

/**
 * Uses replace instead of push, so the vendor's screen takes the place of the search and going
 * back does not lead through it. The callback is memoised because the submit handler lists it
 * among its dependencies.
 */
function useOpenVendor() {
  const navigation = useNavigation();
  return useCallback(
    (vendor: Vendor) =>
      navigation.replace(ScreenNames.VendorScreen, {
        urlName: vendor.urlName,
        vendorName: vendor.name,
        disableAnimation: true,
      }),
    [navigation],
  );
}

export function VendorAutocompleteItem({
  vendor,
  searchText = '',
  highlightMatchedText = true,
}: {
  vendor: Vendor;
  searchText?: string;
  highlightMatchedText?: boolean;
}) {
  const openVendor = useOpenVendor();
  // Both kinds of row below get the same props, so a recommended vendor and a find differ in the
  // highlighting alone.
  const row = {
    text: vendor.name,
    imageSource: {
      uri: getImgKitUrl({
        url: vendor.logo,
        width: devicePixels(VENDOR_ICON_WIDTH),
        padResize: true,
      }),
    },
    iconStyle: styles.logo,
    secondaryText: getSecondaryText(vendor.activeCouponsNumber),
    onPress: () => openVendor(vendor),
  };
  return highlightMatchedText ? (
    <AutocompleteItemWithMatchHighlight {...row} searchText={searchText} />
  ) : (
    <AutocompleteItem {...row} />
  );
}

function VendorAutocompleteShimmerItem() {
  return (
    <View style={styles.shimmerRow}>
      <ShimmerView order={1} style={styles.shimmerPicture} />
      <View style={styles.shimmerTexts}>
        <ShimmerView order={2} style={styles.shimmerBar1} />
        <ShimmerView order={2} style={styles.shimmerBar2} />
      </View>
    </View>
  );
}

function RecommendedVendorsHeader() {
  return <Text style={styles.recommended}>{vendorsAutocompleteStrings.recommendedVendors}</Text>;
}

function NoVendorsHeader({ searchText }: { searchText: string }) {
  return (
    <View style={styles.noVendors}>
      <View style={styles.noVendorsBox}>
        <Text style={styles.noVendorsText} numberOfLines={3}>
          {vendorsAutocompleteStrings.noVendorsForSearch}
          <Text style={styles.bold}>{`"${searchText}"`}</Text>
        </Text>
        <Text style={styles.suggestion}>{vendorsAutocompleteStrings.noVendorsSuggestion}</Text>
      </View>
      <RecommendedVendorsHeader />
    </View>
  );
}

/**
 * Defined outside the component, like the key function below, so that the list receives the same
 * function on every render.
 */
const renderShimmer = () => <VendorAutocompleteShimmerItem />;
/**
 * The urlName serves as the row's key, so two vendors in one list must not share it.
 */
const keyOfVendor = (vendor: Vendor) => vendor.urlName;

/** The vendor search: the top vendors until two letters are typed, then the server's finds. */
export function VendorsAutocomplete({ data }: { data?: Vendor[] }) {
  // Undefined until the first change of text; the submit handler treats that like an empty text
  // and opens nothing.
  const [searchText, setSearchText] = useState<string>();
  // the last answer; none below two characters
  const [results, setResults] = useState<SearchResults>();
  const { startTimeout, resetTimeout } = useTimeout();
  const openVendor = useOpenVendor();
  const { doRequest, resetRequest } = useApiRequest({ api: searchVendors, onComplete: setResults });

  // Cancels first and schedules afterwards: the waiting timer goes, then the running request, and
  // only then is the new text stored. If the timer were left, typing "ga" and then "g" would still
  // send "ga" and bring its finds back over the top vendors. From two characters on, the old
  // results are deliberately kept, so the list does not jump back to the top vendors between two
  // searches.
  const onSearchTextChanged = useCallback(
    (text: string) => {
      resetTimeout();
      // a newer text makes the answer still on its way worthless
      resetRequest();
      setSearchText(text);
      // The length is that of the raw text, so spaces count towards the two characters.
      if (text.length >= MIN_SEARCH_LENGTH) {
        startTimeout(() => doRequest({ searchTerm: text }), SEARCH_DELAY_MS);
      } else {
        setResults(undefined);
      }
    },
    [doRequest, resetRequest, resetTimeout, startTimeout],
  );

  // Three cases follow from results: undefined means no answer applies, an empty list means the
  // search found nothing, and a filled one is shown. The first two both fall back to the top
  // vendors and differ in their header.
  const showsResults = results !== undefined && results.vendors.length > 0;
  const shownVendors = showsResults ? results.vendors : data;

  // the search key opens the vendor at the top of the list on screen: the finds while they
  // show (those of the text before, until the newest text's answer replaces them), else the
  // top vendors
  const onSubmit = useCallback(() => {
    // While the top vendors are not there yet, or their list is empty, there is no first vendor
    // and the key does nothing.
    const vendor = shownVendors?.[0];
    if (searchText && vendor) openVendor(vendor);
  }, [searchText, shownVendors, openVendor]);

  // Depends on searchText so that the bold part follows each letter, even before the new answer
  // arrives. Recommended vendors are drawn without highlighting, since they were not found by the
  // text.
  const renderItem: ListRenderItem<Vendor> = useCallback(
    ({ item }) => (
      <VendorAutocompleteItem
        vendor={item}
        searchText={searchText}
        highlightMatchedText={showsResults}
      />
    ),
    [searchText, showsResults],
  );
  let header: React.ReactElement | undefined;
  // Finds get no header at all. The empty-text fallback below serves the type checker: results are
  // set only by a search, and a search follows a typed text.
  if (!results) {
    header = <RecommendedVendorsHeader />;
  } else if (!showsResults) {
    header = <NoVendorsHeader searchText={searchText ?? ''} />;
  }
  return (
    <Autocomplete
      searchPlaceholder={appStrings.searchCoupons}
      // named as the search bar that opens it
      title={appStrings.searchCoupons}
      items={shownVendors}
      renderItem={renderItem}
      keyExtractor={keyOfVendor}
      numShimmerItems={NUM_SHIMMER_ITEMS}
      renderShimmerItem={renderShimmer}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      onSearchTextChanged={onSearchTextChanged}
      onSubmit={onSubmit}
    />
  );
}

/**
 * Wrapped in an object so that the state can tell "no answer" (undefined) from "an answer without
 * vendors".
 */
interface SearchResults {
  vendors: Vendor[];
}

/**
 * Turns the endpoint's answer into the shape the results state holds, and passes the signal on so
 * that a superseded search can be aborted.
 */
async function searchVendors(
  { searchTerm }: { searchTerm: string },
  signal: AbortSignal,
): Promise<SearchResults> {
  const answer = await getVendorsAutocomplete({ searchTerm }, signal);
  return { vendors: answer.data };
}

/**
 * The shimmer bars are sized in percent, which needs the fixed row height of 40: 35% and 30% give
 * 14 and 12, and with the gap of 8 they take 34 and fit.
 */
const styles = StyleSheet.create({
  name: { ...typography.text14 },
  bold: { ...typography.w700 },
  logo: { width: VENDOR_ICON_WIDTH, height: VENDOR_ICON_HEIGHT, marginVertical: 8 },
  shimmerRow: { height: 40, flexDirection: 'row', alignItems: 'center', margin: 8, gap: 8 },
  shimmerPicture: {
    marginLeft: 4,
    minWidth: 40,
    minHeight: 40,
    width: VENDOR_ICON_WIDTH,
    height: 40,
  },
  shimmerTexts: { gap: 8, height: '100%', justifyContent: 'center' },
  shimmerBar1: { height: '35%', width: 60 },
  shimmerBar2: { height: '30%', width: 120 },
  recommended: { ...typography.text16, ...typography.w700 },
  noVendors: { gap: 8 },
  noVendorsBox: {
    borderWidth: 1,
    borderColor: colors.primaryRed,
    borderRadius: 8,
    backgroundColor: applyOpacity(colors.primaryRed, 0.02),
    padding: 8,
    marginBottom: 8,
  },
  noVendorsText: { ...typography.text16, color: colors.primaryRed },
  suggestion: { ...typography.text16, color: colors.text, marginTop: 4 },
  header: { marginHorizontal: 12, marginTop: 8, marginBottom: 4 },
});
