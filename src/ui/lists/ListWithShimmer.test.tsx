/*
 * Renders the shimmer list in the phases of its data (absent, present, empty) and reads the
 * outcome both from the texts on screen and from the props that reach the underlying list, found
 * by its test id. One render helper supplies the usual inputs, and a test passes on top of them
 * just what its own case changes.
 */
import React, { createRef } from 'react';
import { Text, type FlatList as NativeFlatList } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ListWithShimmer } from './ListWithShimmer';

interface Shop {
  id: string;
  name: string;
}

const shops: Shop[] = [
  { id: 's1', name: 'Negozio Uno' },
  { id: 's2', name: 'Negozio Due' },
];

const renderShop = ({ item }: { item: Shop }) => <Text>{item.name}</Text>;
const renderShimmer = ({ index }: { index: number }) => <Text>{`segnaposto ${index}`}</Text>;

/**
 * The extras are spread last, so a test's own value wins over the defaults above it.
 */
const renderList = (data: Shop[] | undefined, extra: Record<string, unknown> = {}) =>
  render(
    <ListWithShimmer
      data={data}
      renderItem={renderShop}
      keyExtractor={(shop) => shop.id}
      renderShimmerItem={renderShimmer}
      numShimmerItems={3}
      {...extra}
    />,
  );

describe('ListWithShimmer', () => {
  it('shows the placeholder rows, keyed by index, and cannot scroll while the data is absent', async () => {
    await renderList(undefined);
    expect(screen.getAllByText(/segnaposto/).map((row) => row.props.children)).toEqual([
      'segnaposto 0',
      'segnaposto 1',
      'segnaposto 2',
    ]);
    const list = screen.getByTestId('ShimmerList');
    // While loading, the data is a range of three indices, so the shop key function would find no
    // id on them; the index itself becomes the key, as a string.
    expect(list.props.keyExtractor(list.props.data[2], 2)).toBe('2');
    expect(list.props.scrollEnabled).toBe(false);
  });

  it('shows the records with their keys once the data is there', async () => {
    await renderList(shops);
    expect(screen.getByText('Negozio Due')).toBeOnTheScreen();
    expect(screen.queryByText(/segnaposto/)).toBeNull();
    const list = screen.getByTestId('ShimmerList');
    expect(list.props.keyExtractor(list.props.data[1], 1)).toBe('s2');
    expect(list.props.scrollEnabled).toBe(true);
  });

  it('shows no rows and cannot scroll with an empty list', async () => {
    await renderList([], { ListEmptyComponent: <Text>Nessun negozio</Text> });
    expect(screen.getByText('Nessun negozio')).toBeOnTheScreen();
    // An empty array counts as loaded, so here it is the length check that turns scrolling off.
    expect(screen.getByTestId('ShimmerList').props.scrollEnabled).toBe(false);
  });

  it("applies the caller's inputs last and hands on the list reference", async () => {
    const ref = createRef<NativeFlatList<Shop>>();
    await renderList(shops, { testID: 'Negozi', scrollEnabled: false, ref });
    // Two loaded shops would make the list scrollable; the caller's false wins because the
    // remaining props are spread after the computed value.
    expect(screen.getByTestId('Negozi').props.scrollEnabled).toBe(false);
    expect(ref.current?.scrollToIndex).toEqual(expect.any(Function));
  });
});
