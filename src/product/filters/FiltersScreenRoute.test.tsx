/*
 * Drives the whole Filters modal through a real navigation stack, with only the HTTP answers and
 * replaceScreen faked. A test opens the modal over a source screen, types or taps, and then checks
 * the query last sent, the text and state of the buttons, or the call that would replace the
 * source. The fake server derives its active marks and its total from each query, so the numbers
 * on screen show which request was answered. Helpers wait after each action, because every change
 * can start a load that must settle before the next check.
 */
import React from 'react';
import { Text } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { replaceScreen } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { Stacks } from '../../core/navigation/Stacks';
import { apiClient } from '../../core/http/apiClient';
import { colors } from '../../core/styles/colors';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { FiltersScreenParams } from '../../core/navigation/params/FiltersScreenParams';
import { FiltersScreenRoute } from './FiltersScreenRoute';

// The rest of the module stays real; only the replacement is a mock, so a test can read which
// screen and parameters were asked for while the source screen stays mounted.
jest.mock('../../core/navigation/navigationRef', () => ({
  ...jest.requireActual('../../core/navigation/navigationRef'),
  replaceScreen: jest.fn(),
}));

const PATH = '/v2/products/facets';
const mock = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator<{ Source: undefined; Filters: FiltersScreenParams }>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

interface FacetJson {
  name: string | number;
  value: string;
  count: number;
  delta: number | null;
  active: boolean;
}

const facet = (value: string, extra: Partial<FacetJson> = {}): FacetJson => ({
  name: value,
  value,
  count: 10,
  delta: null,
  active: false,
  ...extra,
});

/**
 * The name is a number and the value a string, as in 4 and '4': the row draws stars from the name,
 * while requests carry the value.
 */
const rating = (stars: number, extra: Partial<FacetJson> = {}) =>
  facet(String(stars), { name: stars, ...extra });

type Query = Record<string, unknown>;

/**
 * Offers and merchants arrive as arrays but a rating as a bare string, so '4' becomes ['4'] and a
 * missing parameter an empty list.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [String(value)];

/** A server that marks active what the request chose, and counts by what it chose. */
function facetsAnswer(query: Query) {
  const chosen = [...listOf(query.offer), ...listOf(query.merchant), ...listOf(query.rating)];
  const mark = (json: FacetJson) => ({ ...json, active: chosen.includes(json.value) });
  // The total starts at 25 and loses 5 for each chosen value and 3 for a minimum price: one facet
  // gives 20, one facet with a minimum 17. A maximum price does not change it.
  return {
    data: [
      { name: 'Marca', type: 'offer', facets: [facet('Samsung'), facet('Apple')].map(mark) },
      { name: 'Negozio', type: 'merchant', facets: [facet('Elettroshop')].map(mark) },
      { name: 'Valutazione', type: 'rating', facets: [rating(4), rating(3)].map(mark) },
    ],
    meta: { totalCount: 25 - 5 * chosen.length - (query.minprice ? 3 : 0) },
  };
}

const SOURCE_PROPS = { puid: 'p-1', screenTitle: 'Televisore', sort: 'price' };

/**
 * The same filters go to three places: the request that loads the facets, the modal's own starting
 * values, and the source screen's parameters. Without filters the spread adds nothing to the
 * request.
 */
function paramsFor(filtersParams?: FiltersParams): FiltersScreenParams {
  return {
    facetsRequestParams: { facetsType: 'product', puid: 'p-1', ...filtersParams },
    filtersParams,
    sourceScreen: ScreenNames.ProductDetailScreen,
    sourceScreenProps: { ...SOURCE_PROPS, filtersParams },
  };
}

/**
 * Stands under the modal, so that closing it has a screen to go back to.
 */
function Source() {
  return <Text>Pagina prodotto</Text>;
}

/**
 * Lets promises that are ready to resolve do so, with their state updates, inside act.
 */
const settle = () => act(async () => {});

/**
 * The modal is pushed on top of Source and not mounted first, since closing it calls goBack. On
 * return the first load has been answered, unless a test holds it back.
 */
async function openFilters(params: FiltersScreenParams) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Source" component={Source} />
        <Stack.Screen name={Stacks.Filters} component={FiltersScreenRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate(Stacks.Filters, params));
  await settle();
}

/** The pressable a text stands in, which carries the disabled state. */
function pressableOf(text: string | RegExp) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // The text itself has no accessibility state, so the search climbs until an ancestor carries
  // one. It ends with null if none does, and the disabled checks then fail instead of passing by
  // accident.
  while (node && node.props.accessibilityState === undefined) {
    node = node.parent;
  }
  return node;
}

/** The next answer only; every later request gets the usual answer again. */
function answerNextWith(reply: () => Promise<[number, unknown]> | [number, unknown]) {
  // Clears the handlers but keeps the request history, so counts taken across this call still
  // hold. The single answer is registered before the lasting one, which takes over once it is used
  // up.
  mock.resetHandlers();
  mock.onGet(PATH).replyOnce(reply);
  mock.onGet(PATH).reply((config) => [200, facetsAnswer(config.params as Query)]);
}

const requests = () => mock.history.get.map(({ params }) => params as Query);
const lastRequest = () => requests().at(-1);
/**
 * The button's text changes while a load runs, from "Mostra 25 offerte" to "Ricerca in corso...",
 * so the pattern finds it in both states.
 */
const APPLY = /^Mostra|^Ricerca/;
const applyButton = () => screen.getByText(APPLY);
const filtersShown = () => navigationRef.getCurrentRoute()?.name === Stacks.Filters;

/**
 * Typing can start a reload, so the helper returns only after the answer has had a chance to
 * arrive.
 */
async function type(label: 'Min' | 'Max', text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function openGroup(name: string) {
  await fireEvent.press(screen.getByText(name));
  await settle();
}

/**
 * The border belongs to the box around the input, hence the parent.
 */
const borderOf = (label: string) => {
  const box = screen.getByLabelText(label).parent;
  return box?.props.style.borderColor;
};

// The reset also drops the history and the handlers, so the usual answer has to be registered
// again before each test.
beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  mock.onGet(PATH).reply((config) => [200, facetsAnswer(config.params as Query)]);
});

describe('filters screen', () => {
  it('opens on a list without filters with one request, empty prices and nothing to clear', async () => {
    await openFilters(paramsFor());

    // With no filters there is nothing to compare with, so one request is enough, and it carries
    // no empty filter parameters.
    expect(requests()).toEqual([{ puid: 'p-1' }]);
    expect(screen.getByText('Filtri')).toBeTruthy();
    expect(screen.getByText('Mostra 25 offerte')).toBeTruthy();
    expect(screen.getByLabelText('Min').props.defaultValue).toBe('');
    expect(screen.getByLabelText('Max').props.defaultValue).toBe('');
    expect(pressableOf('Cancella filtri')).toBeDisabled();
  });

  it('starts from the facets the server marks active, not from the route', async () => {
    // "Sony" is no longer offered: the server marks only Samsung active
    await openFilters(
      paramsFor({
        minPrice: '10',
        maxPrice: null,
        selectedFacets: [
          { type: 'offer', value: 'Samsung' },
          { type: 'offer', value: 'Sony' },
        ],
      }),
    );

    // first load with filters: the list without them too, for the group names
    expect(requests()).toHaveLength(2);
    expect(screen.getByLabelText('Min').props.defaultValue).toBe('10');
    // Climbs from the group's title to a node that also holds its badge and preview, so the texts
    // found below belong to this group.
    const marca = screen.getByText('Marca').parent!.parent!;
    expect(within(marca).getByText('1')).toBeTruthy();
    expect(within(marca).getByText('Samsung')).toBeTruthy();
    expect(pressableOf('Cancella filtri')).not.toBeDisabled();
  });

  it('asks nothing and refuses to apply while the minimum is above the maximum', async () => {
    await openFilters(paramsFor());
    await type('Max', '50');
    expect(lastRequest()).toEqual({ puid: 'p-1', maxprice: '50' });
    // Remembered so that the next step can prove that no request went out, which the last query
    // alone would not show.
    const sent = requests().length;

    await type('Min', '80');
    // 80 is above the maximum of 50: the field keeps the new value, but the request waits.
    expect(requests()).toHaveLength(sent);
    expect(borderOf('Min')).toBe(colors.primaryRed);
    expect(borderOf('Max')).toBe(colors.primaryRed);
    expect(pressableOf(APPLY)).toBeDisabled();

    await type('Max', '90');
    expect(requests()).toHaveLength(sent + 1);
    // Raising the maximum to 90 makes the pair valid, and the one request sent now brings the
    // waiting minimum of 80 with it.
    expect(lastRequest()).toEqual({ puid: 'p-1', minprice: '80', maxprice: '90' });
    expect(borderOf('Min')).toBe(colors.gradient3);
    expect(pressableOf(APPLY)).not.toBeDisabled();
  });

  it.each([
    ['12a', '12'],
    ['007', '7'],
    ['abc', undefined],
    ['', undefined],
  ])('reads the typed price %j as %s', async (text, sent) => {
    await openFilters(paramsFor());
    await type('Min', text);
    // For text without digits the parameter must be absent; the opening request has none either,
    // so the check holds whether or not a reload follows.
    expect(lastRequest()?.minprice).toBe(sent);
  });

  it('shows the live number of offers after a facet tap, and searches meanwhile', async () => {
    await openFilters(paramsFor());
    await openGroup('Marca');

    // A placeholder until the request arrives; the handler below then swaps in the function that
    // releases the answer.
    let answer: (value: [number, unknown]) => void = () => {};
    answerNextWith(() => new Promise((resolve) => (answer = resolve)));
    await tap('FacetsItemSamsung');

    expect(lastRequest()).toEqual({ puid: 'p-1', offer: ['Samsung'] });
    expect(applyButton()).toHaveTextContent('Ricerca in corso...');
    expect(pressableOf(APPLY)).toBeDisabled();

    // The held request chose one facet, so its answer counts 25 - 5 = 20.
    await act(async () => answer([200, facetsAnswer(lastRequest()!)]));
    expect(applyButton()).toHaveTextContent('Mostra 20 offerte');
    expect(pressableOf(APPLY)).not.toBeDisabled();
  });

  it('keeps every change when a waiting reload is replaced by a newer one', async () => {
    await openFilters(paramsFor());
    await openGroup('Marca');

    let answer: (value: [number, unknown]) => void = () => {};
    answerNextWith(() => new Promise((resolve) => (answer = resolve)));
    await tap('FacetsItemSamsung');
    // both wait for the running load; only the newer one is sent
    await type('Min', '30');
    // This reload takes the place of the one queued by the price. It has to carry the minimum as
    // well, or the 30 would never be sent.
    await tap('FacetsItemApple');
    // The last request here is still the one for Samsung alone, as the later changes have not been
    // sent. Answering it lets the queued reload go.
    await act(async () => answer([200, facetsAnswer(lastRequest()!)]));
    await settle();

    expect(lastRequest()).toEqual({ puid: 'p-1', minprice: '30', offer: ['Samsung', 'Apple'] });
  });

  it('lets only one rating be chosen, and "Tutte le valutazioni" lets go of it', async () => {
    await openFilters(paramsFor());
    await openGroup('Valutazione');
    // Reads the choice from the picture drawn, whose test ID ends in the file name of the checked
    // radio button.
    const checked = (testID: string) =>
      within(screen.getByTestId(testID)).queryByTestId(/radio_button_checked\.png$/) !== null;

    // With no rating chosen the reset row is the chosen one, and like any chosen rating it cannot
    // be pressed.
    expect(checked('ResetRatingsButton')).toBe(true);
    expect(screen.getByTestId('ResetRatingsButton')).toBeDisabled();

    await tap('FacetsItem4');
    expect(lastRequest()).toEqual({ puid: 'p-1', rating: '4' });
    expect(checked('FacetsItem4')).toBe(true);
    expect(screen.getByTestId('FacetsItem4')).toBeDisabled();

    await tap('FacetsItem3');
    // The new rating replaces the old one: the query holds '3' alone, not both.
    expect(lastRequest()).toEqual({ puid: 'p-1', rating: '3' });
    expect(checked('FacetsItem3')).toBe(true);
    expect(checked('FacetsItem4')).toBe(false);
    expect(checked('ResetRatingsButton')).toBe(false);

    await tap('ResetRatingsButton');
    expect(lastRequest()).toEqual({ puid: 'p-1' });
    expect(checked('ResetRatingsButton')).toBe(true);
  });

  it('keeps the other choices when the rating is let go after a failed reload', async () => {
    await openFilters(paramsFor());
    await openGroup('Valutazione');
    await tap('FacetsItem4');
    await openGroup('Marca');
    // Only the reload for Samsung fails, so no answer ever marks Samsung active before the rating
    // is let go.
    answerNextWith(() => [500, {}]);
    await tap('FacetsItemSamsung');
    await openGroup('Valutazione');

    await tap('ResetRatingsButton');
    // Samsung survives because the reset starts from the user's current choice and removes only
    // ratings; starting from the last good answer would lose it.
    expect(lastRequest()).toEqual({ puid: 'p-1', offer: ['Samsung'] });
  });

  it('only closes the modal when the filters did not change, and logs the tap', async () => {
    await openFilters(
      paramsFor({
        minPrice: '10',
        maxPrice: null,
        selectedFacets: [{ type: 'offer', value: 'Samsung' }],
      }),
    );
    await openGroup('Marca');
    // a change undone is no change
    await tap('FacetsItemApple');
    // The first tap adds Apple and the second removes it, so the choice is Samsung alone again,
    // equal to the filters the modal was opened with.
    await tap('FacetsItemApple');

    await fireEvent.press(applyButton());
    await settle();

    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_apply_filters', undefined);
    expect(filtersShown()).toBe(false);
    expect(screen.getByText('Pagina prodotto')).toBeTruthy();
    expect(replaceScreen).not.toHaveBeenCalled();
  });

  it('does not replace a list without filters when only a minimum of 0 is set', async () => {
    await openFilters(paramsFor());
    // A minimum of 0 excludes nothing, so it is compared as if no minimum were set.
    await type('Min', '0');
    await fireEvent.press(applyButton());
    await settle();
    expect(filtersShown()).toBe(false);
    expect(replaceScreen).not.toHaveBeenCalled();
  });

  it('replaces the calling screen, without animation, with the new filters', async () => {
    await openFilters(paramsFor());
    await type('Min', '100');
    await openGroup('Negozio');
    await tap('FacetsItemElettroshop');
    await openGroup('Marca');
    await tap('FacetsItemSamsung');

    await fireEvent.press(applyButton());
    await settle();

    expect(filtersShown()).toBe(false);
    expect(replaceScreen).toHaveBeenCalledTimes(1);
    // The facets come in the order they were tapped and are cut down to type and value; the group
    // and display names stay behind. The unset maximum is passed as null.
    expect(replaceScreen).toHaveBeenCalledWith(ScreenNames.ProductDetailScreen, {
      ...SOURCE_PROPS,
      filtersParams: {
        minPrice: '100',
        maxPrice: null,
        selectedFacets: [
          { type: 'merchant', value: 'Elettroshop' },
          { type: 'offer', value: 'Samsung' },
        ],
      },
      disableAnimation: true,
    });
  });

  it('clears every filter and then replaces the list with no filters at all', async () => {
    await openFilters(
      paramsFor({
        minPrice: '10',
        maxPrice: '500',
        selectedFacets: [
          { type: 'offer', value: 'Samsung' },
          { type: 'rating', value: '4' },
        ],
      }),
    );

    await fireEvent.press(screen.getByText('Cancella filtri'));
    await settle();
    expect(lastRequest()).toEqual({ puid: 'p-1' });
    // The field shows its default value, so it is empty only because clearing gives the price
    // fields a new key and mounts them afresh.
    expect(screen.getByLabelText('Min').props.defaultValue).toBe('');
    expect(pressableOf('Cancella filtri')).toBeDisabled();
    // nothing reaches the list before apply
    expect(filtersShown()).toBe(true);

    await fireEvent.press(applyButton());
    await settle();

    const [name, params] = jest.mocked(replaceScreen).mock.calls[0];
    expect(name).toBe(ScreenNames.ProductDetailScreen);
    expect(params).toEqual({ ...SOURCE_PROPS, disableAnimation: true });
    // toEqual treats a key set to undefined as absent, so this separate check is needed to prove
    // that the key is not there at all.
    expect(params).not.toHaveProperty('filtersParams');
  });

  it('cannot apply filters that keep no offer', async () => {
    // Takes over from the usual answer for this test, the first load included.
    mock.onGet(PATH).reply(200, { data: [], meta: { totalCount: 0 } });
    await openFilters(paramsFor());
    expect(applyButton()).toHaveTextContent('Mostra 0 offerte');
    expect(pressableOf(APPLY)).toBeDisabled();
  });

  it('shows the error placeholder when the first load fails, and loads again on retry', async () => {
    answerNextWith(() => [500, {}]);
    await openFilters(paramsFor());
    expect(screen.getByText('Filtri')).toBeTruthy();
    // The app bar stays above the error placeholder, but the body with its apply button is not
    // drawn.
    expect(screen.queryByText(/^Mostra/)).toBeNull();

    await fireEvent.press(screen.getByText('Riprova'));
    await settle();
    // One failed request and one retry, which gets the usual answer.
    expect(requests()).toHaveLength(2);
    expect(applyButton()).toHaveTextContent('Mostra 25 offerte');
  });

  it('closes without applying from the cross of the app bar', async () => {
    await openFilters(paramsFor());
    await fireEvent.press(screen.getByTestId('AppBarButton'));
    await settle();
    expect(filtersShown()).toBe(false);
    expect(replaceScreen).not.toHaveBeenCalled();
    // Leaving by the cross must not count as applying, so the tap event is not logged either.
    expect(logEvent).not.toHaveBeenCalledWith({}, 'tap_on_apply_filters', undefined);
  });
});
