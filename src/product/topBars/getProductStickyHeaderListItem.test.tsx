/*
 * Checks the list row that holds the sticky header: when it exists, how tall it says it is and
 * which reloads it asks for. The declared height is compared both with a fixed number and with the
 * sum of the drawn bars, so a change to only one side fails. The reload tests press the real
 * controls inside the rendered row and read what reaches the `reloadData` mock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import {
  getProductStickyHeaderListItem,
  type ProductStickyHeaderInputs,
} from './getProductStickyHeaderListItem';

jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Counts as two filters, the price and one facet, which is enough to bring up the filters bar.
 */
const twoFilters: FiltersParams = {
  minPrice: '10',
  maxPrice: null,
  selectedFacets: [{ type: 'offer', value: 'o1' }],
};

/**
 * The defaults describe a loaded page with one row and no filters; each test overrides just what
 * it is about. A key passed as undefined in `extra` still replaces its default, which is how the
 * cases remove `data` or `total`.
 */
const inputs = (extra: Partial<ProductStickyHeaderInputs> = {}): ProductStickyHeaderInputs => ({
  item: { product: { puid: 'p1', name: 'Telefono', price: 99, image: '' } },
  data: [{ id: 'o1' }],
  reloadData: jest.fn(),
  error: false,
  screenType: 'product',
  screenTitle: 'Telefono',
  sort: '-price',
  total: 12,
  ...extra,
});

/** the heights of the bars the header stacks, as drawn */
const drawnHeight = async (item: { component?: React.ReactNode }) => {
  // A fragment draws no view of its own, so the root is the header's outer `View` and its children
  // are the stacked bars.
  await render(<>{item.component}</>);
  const stack = screen.root;
  if (!stack) {
    throw new Error('nothing drawn');
  }
  // `flatten` merges a style given as an array before the height is read. A bar without a height
  // would make the sum NaN and fail the comparison.
  return stack.children.reduce(
    (sum, bar) =>
      typeof bar === 'string' ? sum : sum + Number(StyleSheet.flatten(bar.props.style).height),
    0,
  );
};

describe('getProductStickyHeaderListItem', () => {
  // Only an error together with an empty array removes the header. Undefined `data` means nothing
  // has loaded yet, so `data?.length === 0` is false and the header stays even after an error.
  it.each([
    ['a failed load with an empty list', { error: true, data: [] }, false],
    ['a failed first page, nothing loaded', { error: true, data: undefined }, true],
    ['a failed later page', { error: true }, true],
    ['an empty result', { data: [] }, true],
    ['the first load', { data: undefined, item: undefined, total: undefined }, true],
  ])('for %s gives a header: %s', (_case, extra, present) => {
    const item = getProductStickyHeaderListItem(inputs(extra));
    expect(item?.id).toBe(present ? 'StickyHeaderListItem' : undefined);
  });

  // The list places every row under the header by this height, so it must be the drawn one.
  it.each([
    ['no filters and no count', undefined, undefined, 58 + 1],
    ['no filters and a count of 0', undefined, 0, 58 + 1],
    ['no filters and a count', undefined, 12, 58 + 1 + 44],
    ['filters and no count', twoFilters, undefined, 58 + 40],
    ['filters and a count', twoFilters, 12, 58 + 40 + 44],
  ])(
    'with %s declares %d points, the height it draws',
    async (_case, filtersParams, total, height) => {
      const item = getProductStickyHeaderListItem(inputs({ filtersParams, total }));
      expect(item?.height).toBe(height);
      expect(await drawnHeight(item ?? {})).toBe(height);
    },
  );

  // The sort is the only key sent: adding `filtersParams` here, even undefined, would ask for the
  // filters to be changed as well.
  it('reloads with the new sort only, keeping the filters', async () => {
    const params = inputs({ filtersParams: twoFilters });
    await render(<>{getProductStickyHeaderListItem(params)?.component}</>);
    await fireEvent.press(screen.getByText('Ordina per'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Popolarità' }));
    expect(params.reloadData).toHaveBeenCalledTimes(1);
    expect(params.reloadData).toHaveBeenCalledWith({ sort: '-popularity' });
  });

  it('reloads without filters on "Rimuovi filtri", keeping the sort', async () => {
    const params = inputs({ filtersParams: twoFilters });
    await render(<>{getProductStickyHeaderListItem(params)?.component}</>);
    await fireEvent.press(screen.getByText('Rimuovi filtri'));
    expect(params.reloadData).toHaveBeenCalledTimes(1);
    const [newParams] = jest.mocked(params.reloadData).mock.calls[0];
    // the key is given without a value, which clears the filters of the request
    expect(newParams).toHaveProperty('filtersParams', undefined);
    // `sort` must be absent, not just undefined, since a key given without a value counts as a
    // change.
    expect(Object.keys(newParams ?? {})).toEqual(['filtersParams']);
  });
});
