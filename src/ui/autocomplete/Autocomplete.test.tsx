/*
 * Renders the whole Autocomplete body, with its real search bar and list, and checks what reaches
 * the caller and what the list shows. Each test goes through renderBody, which fills in the
 * required props and returns the mocks to assert on. Some list behaviour can't be acted out in a
 * test renderer, so those tests read the list's props instead.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Autocomplete, type AutocompleteProps } from './Autocomplete';
import { AutocompleteItem } from './AutocompleteItem';

/**
 * Autocomplete takes its navigation from this hook, so no navigation container is needed around
 * the render.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('../../core/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

interface Place {
  id: string;
  name: string;
}

const places: Place[] = [
  { id: 'mi', name: 'Milano' },
  { id: 'mo', name: 'Modena' },
];

/**
 * The overrides are spread last and win over the defaults. Without items the list has no data, and
 * a handler passed in props would replace the returned mock, which would then record nothing.
 */
async function renderBody(props: Partial<AutocompleteProps<Place>> = {}) {
  const handlers = {
    onSearchTextChanged: jest.fn(),
    onSubmit: jest.fn(),
    onPick: jest.fn(),
  };
  await render(
    <Autocomplete<Place>
      onSearchTextChanged={handlers.onSearchTextChanged}
      onSubmit={handlers.onSubmit}
      searchPlaceholder="Cerca una città"
      renderItem={({ item }) => (
        <AutocompleteItem text={item.name} onPress={() => handlers.onPick(item)} />
      )}
      keyExtractor={(place) => place.id}
      renderShimmerItem={({ index }) => <Text>{`in arrivo ${index}`}</Text>}
      EmptyItemPlaceholder={<Text>Nessun risultato</Text>}
      {...props}
    />,
  );
  return handlers;
}

const field = () => screen.getByPlaceholderText('Cerca una città');
const list = () => screen.getByTestId('ListWithShimmer');

describe('Autocomplete', () => {
  it('hands every typed text to the caller and leaves the field to itself', async () => {
    const { onSearchTextChanged } = await renderBody({ items: places });
    await fireEvent.changeText(field(), 'Mo');
    expect(onSearchTextChanged).toHaveBeenCalledWith('Mo');
    // No value is passed down, so the native field keeps its own text and the caller is only told
    // of changes.
    expect(field().props.value).toBeUndefined();
  });

  // Autocomplete forwards onSubmit unchanged, so the blank text is already held back by the search
  // bar beneath it.
  it.each([
    ['a text', 'Milano', 1],
    ['only blanks', '   ', 0],
  ])('submitting %s calls onSubmit %i times', async (_case, text, calls) => {
    const { onSubmit } = await renderBody({ items: places });
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });

  it('picks a tapped row, also while the keyboard is up', async () => {
    const { onPick } = await renderBody({ items: places });
    // A simulated press ignores the keyboard, so the prop that lets the tap through is checked
    // directly.
    expect(list().props.keyboardShouldPersistTaps).toBe('handled');
    await fireEvent.press(screen.getByText('Modena'));
    expect(onPick).toHaveBeenCalledWith(places[1]);
  });

  // With numShimmerItems left at its default of 0, undefined items give no rows at all and look
  // the same as an empty array.
  it.each([
    ['no suggestions yet and no placeholder rows', undefined],
    ['an empty answer', []],
  ])('with %s shows the empty element under the header', async (_case, items) => {
    await renderBody({ items, ListHeaderComponent: <Text>Recenti</Text> });
    expect(screen.getByText('Recenti')).toBeOnTheScreen();
    expect(screen.getByText('Nessun risultato')).toBeOnTheScreen();
  });

  it('shows the placeholder rows while loading, without the empty element or scrolling', async () => {
    await renderBody({ items: undefined, numShimmerItems: 10 });
    // Each placeholder prints its index after the words, so the pattern matches the start only and
    // counts all ten.
    expect(screen.getAllByText(/^in arrivo/)).toHaveLength(10);
    expect(screen.queryByText('Nessun risultato')).toBeNull();
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('lays the rows out with room above and below and no bounce', async () => {
    await renderBody({ items: places });
    expect(list().props).toMatchObject({ bounces: false, overScrollMode: 'never' });
    expect(list().props.contentContainerStyle).toMatchObject({ paddingVertical: 8 });
  });

  it("goes back through the screen's navigation from the bar's back button", async () => {
    await renderBody({ items: places });
    expect(screen.getByTestId('SearchAppBar')).toBeOnTheScreen();
    // the first bar button is the back arrow, the last one "Annulla"
    await fireEvent.press(screen.getAllByTestId('AppBarButton')[0]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
