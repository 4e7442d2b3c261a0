import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { replaceScreen } from '../../core/navigation/navigationRef';
import type { FiltersSource } from '../../core/navigation/params/FiltersScreenParams';
import { useNavigation } from '../../core/navigation/useNavigation';
import type { EnqueuedReloadData } from '../../core/screen/withEnqueuedReloadData';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Separator } from '../../ui/placeholders/Separator';
import { TextButton } from '../../ui/TextButton';
import { areFiltersChanged } from '../facets/areFiltersChanged';
import { arePriceFiltersValid } from '../facets/arePriceFiltersValid';
import type { EnrichedSelectedFacet } from '../facets/EnrichedSelectedFacet';
import type { FacetsGroup } from '../facets/FacetsGroup';
import { FacetType } from '../../core/filters/FacetType';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { filtersStrings } from '../facets/filtersStrings';
import { getActiveFacets } from '../facets/getActiveFacets';
import { getFilterParams } from '../../comparison/facets/getFilterParams';
import { getUpdatedSelectedFacets } from '../facets/getUpdatedSelectedFacets';
import type { SelectedFacet } from '../../core/filters/SelectedFacet';
import { ApplyFiltersButton } from './ApplyFiltersButton';
import type { FacetSelectHandler } from './FacetSelectHandler';
import { FacetsExpandableList } from './FacetsExpandableList';
import { PriceFilter, type PriceFilterValues } from './PriceFilter';
import { refilteredScreen } from './refilteredScreen';

/** The body's inputs besides the screen the filters serve. */
export interface FiltersBodyProps {
  /** the facets groups of the last answer */
  data: FacetsGroup[];
  total?: number;
  /** metadata of the answer that brought `data`, so there with it */
  unfilteredGroupNames?: string[];
  fetchingInProgress: boolean;
  enqueuedReloadData: EnqueuedReloadData;
  filtersParams?: FiltersParams;
}

export interface FiltersProps extends FiltersBodyProps {
  /** the list the filters serve, which applying them replaces */
  source: FiltersSource;
}

const NO_GROUP_NAMES: readonly string[] = [];
const NO_PRICES: PriceFilterValues = { minPrice: null, maxPrice: null };

const boundOf = (price: string | null | undefined) =>
  price === undefined || price === null || price === '' ? null : price;

const initialPrices = (filtersParams: FiltersParams | undefined): PriceFilterValues => ({
  minPrice: boundOf(filtersParams?.minPrice),
  maxPrice: boundOf(filtersParams?.maxPrice),
});

const withoutRatings = (facets: readonly EnrichedSelectedFacet[]) =>
  facets.filter(({ type }) => type !== FacetType.RATING);

/**
 * The body of the filters screen: price bounds, facets, and the button that applies them.
 * Every change asks for the facets again, so the counts and the number of offers follow the
 * choices; nothing reaches the list until the filters are applied.
 */
export function Filters(props: FiltersProps) {
  const {
    data,
    total,
    unfilteredGroupNames,
    fetchingInProgress,
    enqueuedReloadData,
    filtersParams,
  } = props;
  const navigation = useNavigation();
  const [priceFilter, setPriceFilter] = useState(() => initialPrices(filtersParams));
  // the facets the server marks as chosen for the filters sent, not the route's own list
  const [selection, setSelection] = useState(() => getActiveFacets(data));
  // a new key gives the price fields a fresh start, empty, after the filters are cleared
  const [priceFieldsKey, setPriceFieldsKey] = useState(0);

  // What the next facets request is asked with: the current choice and the last valid price
  // bounds. Every reload sends all of it, because a reload waiting for the running load is
  // replaced by a newer one, which must not lose the change of the one it replaces.
  const request = useRef({ selection, prices: priceFilter });

  const reload = useCallback(() => {
    const { selection: selectedFacets, prices } = request.current;
    enqueuedReloadData(
      { minPrice: prices.minPrice, maxPrice: prices.maxPrice, selectedFacets },
      { resetState: false },
    );
  }, [enqueuedReloadData]);

  const changeSelection = useCallback(
    (next: EnrichedSelectedFacet[]) => {
      request.current.selection = next;
      setSelection(next);
      reload();
    },
    [reload],
  );

  const onPriceFilterChange = useCallback(
    (next: PriceFilterValues) => {
      setPriceFilter(next);
      // a minimum above the maximum is not asked for: it waits to be corrected
      if (arePriceFiltersValid(next)) {
        request.current.prices = next;
        reload();
      }
    },
    [reload],
  );

  const onFacetSelect = useCallback<FacetSelectHandler>(
    (facet, group, active) =>
      changeSelection(
        getUpdatedSelectedFacets({
          facet,
          active,
          selectedFacets: request.current.selection,
          group,
        }),
      ),
    [changeSelection],
  );

  // Keeps the user's other choices as they are, also those whose answer has not come (or
  // failed): only the rating goes.
  const onResetRatingFacetsTap = useCallback(
    () => changeSelection(withoutRatings(request.current.selection)),
    [changeSelection],
  );

  const onRemoveFilters = () => {
    setPriceFilter(NO_PRICES);
    setPriceFieldsKey((key) => key + 1);
    request.current = { selection: [], prices: NO_PRICES };
    setSelection([]);
    reload();
  };

  const onApply = () => {
    const { minPrice, maxPrice } = priceFilter;
    const selectedFacets: SelectedFacet[] = selection.map(({ type, value }) => ({ type, value }));
    navigation.goBack();
    if (!areFiltersChanged(filtersParams, { minPrice, maxPrice, selectedFacets })) {
      return;
    }
    replaceScreen(
      ...refilteredScreen(props.source, getFilterParams(minPrice, maxPrice, selectedFacets)),
    );
  };

  const pricesValid = arePriceFiltersValid(priceFilter);
  const anyFilter =
    selection.length > 0 || priceFilter.minPrice !== null || priceFilter.maxPrice !== null;

  return (
    <View style={styles.screen}>
      <PriceFilter
        key={priceFieldsKey}
        priceFilter={priceFilter}
        onPriceFilterChange={onPriceFilterChange}
      />
      <FacetsExpandableList
        groups={data}
        selectedFacets={selection}
        unfilteredGroupNames={unfilteredGroupNames ?? NO_GROUP_NAMES}
        fetchingInProgress={fetchingInProgress}
        onFacetSelect={onFacetSelect}
        onResetRatingFacetsTap={onResetRatingFacetsTap}
      />
      <Separator />
      <View style={styles.buttons}>
        <TextButton
          text={filtersStrings.removeFilters}
          textStyle={styles.removeFilters}
          onPress={onRemoveFilters}
          disabled={!anyFilter}
        />
        <ApplyFiltersButton
          onPress={onApply}
          isLoading={fetchingInProgress}
          total={total}
          disabled={!pricesValid || total === 0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    paddingVertical: 8,
  },
  removeFilters: { ...typography.text14, ...typography.w700 },
});
