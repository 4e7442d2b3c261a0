/*
 * Renders the header of a detail page and checks it from the user's side: what "Filtra" navigates
 * to, when the filters bar appears and when the offers are counted. Navigation is replaced by one
 * shared mock, so the route and its parameters can be read from its calls. The filter builders and
 * child bars are not mocked here, so the expected objects and texts pass through them too.
 */
import React from 'react';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { ProductDetailTopBar, type ProductDetailTopBarProps } from './ProductDetailTopBar';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read only
 * when the hook runs during a render, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../core/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

const product = { puid: 'p1', name: 'Telefono', price: 99, image: '' };
const variation = { fpn: 'f9', name: 'Telefono 128 GB', price: 120, image: '' };
const oneFacet: FiltersParams = {
  minPrice: null,
  maxPrice: null,
  selectedFacets: [{ type: 'offer', value: 'o1' }],
};
const threeFilters: FiltersParams = {
  minPrice: '10',
  maxPrice: '50',
  selectedFacets: [
    { type: 'offer', value: 'o1' },
    { type: 'merchant', value: 'm2' },
  ],
};

const renderBar = (props: Partial<ProductDetailTopBarProps> = {}) =>
  render(<ProductDetailTopBar sort="price" screenTitle="Telefono" {...props} />);

// The navigation mock is shared by the whole file, so calls left from an earlier test would break
// the call counts and the `not.toHaveBeenCalled` check.
beforeEach(() => jest.clearAllMocks());

describe('ProductDetailTopBar', () => {
  it('opens the Filters of a product page with its parameters, after logging the tap', async () => {
    await renderBar({ item: { product }, screenType: 'product', filtersParams: oneFacet });
    await fireEvent.press(screen.getByText('Filtra'));

    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_open_filters', undefined);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Filters', {
      facetsRequestParams: { facetsType: 'product', puid: 'p1', ...oneFacet },
      sourceScreenProps: {
        puid: 'p1',
        screenTitle: 'Telefono',
        sort: 'price',
        filtersParams: oneFacet,
      },
      sourceScreen: 'ProductDetailScreen',
      filtersParams: oneFacet,
    });
  });

  // The item holds both a product and a variation, so the page type has to decide: each of the two
  // types must lead to `fpn` f9, not to `puid` p1.
  it.each(['variation', 'fprezzo'])(
    'opens the Filters of the variation on a %s page',
    async (screenType) => {
      await renderBar({ item: { product, variation }, screenType, screenTitle: variation.name });
      await fireEvent.press(screen.getByText('Filtra'));
      // Without filters, spreading undefined adds nothing to `facetsRequestParams`, which keeps
      // just the facets type and the id.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Filters', {
        facetsRequestParams: { facetsType: 'variation', fpn: 'f9' },
        sourceScreenProps: {
          fpn: 'f9',
          screenTitle: 'Telefono 128 GB',
          sort: 'price',
          filtersParams: undefined,
        },
        sourceScreen: 'ProductVariationDetailScreen',
        filtersParams: undefined,
      });
    },
  );

  it('before the page is known, "Filtra" opens nothing and does not fail', async () => {
    // No item is passed either, so there is no id to read: the builder gives undefined and the
    // press must end without navigating.
    await renderBar({ screenType: undefined });
    await fireEvent.press(screen.getByText('Filtra'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // A price range counts once, however many of its ends are set: 10 to 50 is one filter, and with
  // two facets the total is 3, not 4. The first row has no price and one facet, so 1, which also
  // needs the singular text.
  it.each([
    [oneFacet, '1 filtro attivo'],
    [threeFilters, '3 filtri attivi'],
  ])('shows the active filters and removes them', async (filtersParams, text) => {
    const onRemoveFiltersPress = jest.fn();
    await renderBar({ item: { product }, filtersParams, onRemoveFiltersPress });
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Rimuovi filtri'));
    expect(onRemoveFiltersPress).toHaveBeenCalledTimes(1);
  });

  // A filters object can be present and still count as zero: a minimum of "0" excludes nothing, so
  // the closing line is drawn instead of the bar.
  it.each([
    ['no filters', undefined],
    ['a price of "0" only', { minPrice: '0', maxPrice: null, selectedFacets: [] }],
  ])('with %s shows no filters bar', async (_case, filtersParams) => {
    await renderBar({ item: { product }, filtersParams });
    expect(screen.queryByText(/filtr[oi] attiv/)).toBeNull();
    expect(screen.queryByText('Rimuovi filtri')).toBeNull();
  });

  // 1 takes the singular; 1234 takes the plural and the Italian thousands dot.
  it.each([
    [1, '1 offerta'],
    [1234, '1.234 offerte'],
  ])('counts %d offers as "%s"', async (total, text) => {
    await renderBar({ item: { product }, total });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([0, undefined])('shows no count for a total of %s', async (total) => {
    await renderBar({ item: { product }, total });
    expect(screen.queryByText(/offert[ae]$/)).toBeNull();
  });
});
