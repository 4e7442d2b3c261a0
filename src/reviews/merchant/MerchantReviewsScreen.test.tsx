/*
 * Drives the whole merchant reviews screen inside a real navigator, with the HTTP client mocked,
 * and checks both what is shown and what is requested. `openScreen` mounts the screen and lets the
 * first answers arrive, `choose` works a selector as a user would, and the other helpers read the
 * recorded requests and the percentages. Handlers have to be registered before `openScreen`,
 * because opening already sends requests. Several tests queue one-time answers, which are used up
 * in the order they were registered.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import {
  ownReviewJson,
  pageJson,
  ravendyReviewJson,
  statsJson,
} from '../data/merchantReviewsData.testing';
import { MerchantReviewsScreenComponent } from './MerchantReviewsScreenComponent';

const mock = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();

/**
 * The rest parameter tells `openScreen()` from `openScreen(undefined)`: the first uses
 * `['ravendy']`, the second really opens the screen without badges. A default value would turn
 * both into `['ravendy']`.
 */
async function openScreen(...args: [badges?: string[]]) {
  const badges = args.length === 0 ? ['ravendy'] : args[0];
  function Route() {
    return (
      <MerchantReviewsScreenComponent
        merchantId="ma-2"
        merchantName="TuttoTech Milano"
        merchantReviewsBadges={badges}
      />
    );
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MerchantReviewsScreen" component={Route} />
        <Stack.Screen name="WriteMerchantReviewScreen" component={WriteRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mocked answers arrive and the state settle before a test looks at the screen.
  await act(async () => {});
}

/**
 * Gathers the params of each render of the form route and is not emptied between tests, so read
 * the last entry.
 */
const writeParams: unknown[] = [];
function WriteRoute({ route }: { route: { params?: unknown } }) {
  writeParams.push(route.params);
  return null;
}

const reviewRequests = (url = '/merchantsreviews') =>
  mock.history.get.filter((request) => request.url === url);
const lastParams = (url?: string) => reviewRequests(url).at(-1)?.params;

/** Presses a selector's button, then its choice (both by their accessible names). */
async function choose(button: RegExp, choice: string) {
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await fireEvent.press(screen.getByRole('radio', { name: choice }));
  // A choice may start a reload; its answer is applied here.
  await act(async () => {});
}

/**
 * The percentages in the order shown, from five stars down to one.
 */
const distributionRows = () =>
  within(screen.getByTestId('RatingDistribution'))
    .getAllByText(/%$/)
    .map((node) => node.props.children);

beforeEach(() => {
  // Without this, one-time answers a test left unused would be served to the next one.
  mock.reset();
  mock.resetHistory();
  // The default statistics; a test that needs others resets the mock first. The reviews endpoints
  // have no default.
  mock.onGet('/globalreviewsstats').reply(200, statsJson());
});

describe('merchant reviews screen', () => {
  it('shows the statistics, the summary, the count bar and the reviews', async () => {
    // Two of three reviews have five stars and one has three, which gives the 67 % and 33 %
    // expected below; the average of 4.25 is shown as "4,3".
    mock.onGet('/merchantsreviews').reply(
      200,
      pageJson(
        [
          ownReviewJson({
            merchantReply: { content: 'Grazie!', createdAt: '2026-11-05T08:00:00' },
          }),
        ],
        {
          totalCount: 3,
          averageRating: 4.25,
          ratingDistribution: { 1: 0, 2: 0, 3: 1, 4: 0, 5: 2 },
        },
      ),
    );
    await openScreen();

    expect(screen.getByText('1234 recensioni di TuttoTech Milano')).toBeTruthy();
    expect(screen.getByText('Recensioni')).toBeTruthy();
    // the circle, and 4 as 4,0 in the all-reviews row
    expect(screen.getAllByText('4,3').length).toBeGreaterThan(0);
    expect(screen.getByText('4,0')).toBeTruthy();
    expect(distributionRows()).toEqual(['67%', '0%', '33%', '0%', '0%']);
    expect(screen.getByText(/^3 recensioni per/)).toBeTruthy();
    expect(screen.getByText('Ottimo negozio')).toBeTruthy();
    expect(screen.getByText('Acquisto non verificato')).toBeTruthy();
    expect(screen.getByText('Risposta del negoziante')).toBeTruthy();
    expect(screen.getByText('05/11/2026')).toBeTruthy();
    expect(screen.getByTestId('VeviredLogo')).toBeTruthy();
  });

  it.each([
    ['no badges', undefined],
    ['an empty list', []],
    ['only trusted', ['trusted']],
  ])('has no source picker with %s', async (_name, badges) => {
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()]));
    await openScreen(badges);
    expect(screen.queryByText('Scegli recensioni:')).toBeNull();
    // The filters don't depend on the badges, so only the picker may be gone.
    expect(screen.getByText('Periodo:')).toBeTruthy();
  });

  it('shows only the empty placeholder for a merchant without reviews', async () => {
    // This test and the next both get an empty page of reviews. Here the total in the statistics
    // is 0 as well, and the header with its filters disappears.
    mock.reset();
    mock.onGet('/globalreviewsstats').reply(200, statsJson({ totalCount: 0 }));
    mock.onGet('/merchantsreviews').reply(200, pageJson([], { totalCount: 0 }));
    await openScreen();
    expect(screen.getByText('Non sono presenti recensioni')).toBeTruthy();
    expect(screen.queryByText('Periodo:')).toBeNull();
  });

  it('shows "n.d." and 0 % with no review in the period, and no count bar', async () => {
    // The default statistics stay, so the header is shown and another period can still be chosen.
    // A total of 0 has to read as 0 % on each row, not as the result of a division by zero.
    mock
      .onGet('/merchantsreviews')
      .reply(200, pageJson([], { totalCount: 0, averageRating: 0, ratingDistribution: {} }));
    await openScreen();
    expect(screen.getByText('n.d.')).toBeTruthy();
    expect(distributionRows()).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect(screen.queryByText(/recensioni per/)).toBeNull();
    expect(screen.getByText('Ci spiace, non sono presenti recensioni')).toBeTruthy();
  });

  it('opens on the merchant and the last 12 months alone, a request shape the loader knows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()]));
    await openScreen();
    // `toEqual` ignores undefined keys, so this holds whether `rating` is absent or undefined.
    expect(lastParams()).toEqual({ merchantid: 'ma-2', page: 1, days_ago: 365 });
    // A warning that mentions `requestParams` is what this test takes as the sign of an unknown
    // request shape.
    expect(warn.mock.calls.flat().join('\n')).not.toContain('requestParams');
    warn.mockRestore();
  });

  it('keeps the summary of all ratings after a rating choice, with the filtered count', async () => {
    // The first answer, for all ratings, feeds the summary. The second answers the rating choice
    // with different figures, so a summary taken from it would be noticed.
    mock.onGet('/merchantsreviews').replyOnce(200, pageJson([ownReviewJson()], { totalCount: 3 }));
    mock.onGet('/merchantsreviews').replyOnce(
      200,
      pageJson([ownReviewJson()], {
        totalCount: 1,
        averageRating: 3,
        ratingDistribution: { 3: 1 },
      }),
    );
    await openScreen();
    await choose(/^Rating:/, '3 stelle');

    expect(lastParams()).toMatchObject({ rating: 3, days_ago: 365 });
    // A filter change reloads the reviews and leaves the statistics alone.
    expect(reviewRequests('/globalreviewsstats')).toHaveLength(1);
    // Still the first answer's rows; the second would put three stars at 100 %.
    expect(distributionRows()).toEqual(['67%', '0%', '33%', '0%', '0%']);
    expect(screen.getByText(/^1 recensione per/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rating: 3 stelle' })).toBeTruthy();
  });

  it('renews the summary after a period choice and clears the rating', async () => {
    // Three answers, for opening, the rating choice and the period choice. In the last, 1 and 3
    // reviews out of 4 give 25 % and 75 %.
    mock.onGet('/merchantsreviews').replyOnce(200, pageJson([ownReviewJson()], { totalCount: 3 }));
    mock.onGet('/merchantsreviews').replyOnce(200, pageJson([ownReviewJson()], { totalCount: 1 }));
    mock
      .onGet('/merchantsreviews')
      .replyOnce(
        200,
        pageJson([ownReviewJson()], { totalCount: 4, ratingDistribution: { 5: 1, 4: 3 } }),
      );
    await openScreen();
    await choose(/^Rating:/, '5 stelle');
    await choose(/^Periodo:/, 'Tutte le recensioni');

    expect(lastParams()).toEqual({
      merchantid: 'ma-2',
      page: 1,
      days_ago: undefined,
      rating: undefined,
    });
    expect(distributionRows()).toEqual(['25%', '75%', '0%', '0%', '0%']);
    expect(screen.getByRole('button', { name: 'Rating: Tutte' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Periodo: Tutte le recensioni' })).toBeTruthy();
  });

  it('switches the source with 365 days and no rating, keeping the statistics', async () => {
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()], { totalCount: 3 }));
    mock.onGet('/ravendymerchantsreviews').reply(200, pageJson([ravendyReviewJson()]));
    await openScreen();
    // Moves away from the default period first, so that the 365 days expected below can come only
    // from a reset and not from the value set at opening.
    await choose(/^Periodo:/, 'Ultimo mese');
    await choose(/^Scegli recensioni:/, 'Ravendy');

    expect(lastParams('/ravendymerchantsreviews')).toMatchObject({
      days_ago: 365,
      rating: undefined,
    });
    // The totals cover both sources, so a switch has no need to ask for them again.
    expect(reviewRequests('/globalreviewsstats')).toHaveLength(1);
    expect(screen.getByTestId('RavendyLogo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Periodo: Ultimi 12 mesi' })).toBeTruthy();
    expect(screen.getByText('Utente Ravendy')).toBeTruthy();
    expect(screen.queryByText(/^Pregi/)).toBeNull();
  });

  it('sends nothing when the current choice is chosen again', async () => {
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()]));
    await openScreen();
    // Both choices are already in force after opening, so the selectors close without calling
    // `reloadData` and the one request is the first.
    await choose(/^Periodo:/, 'Ultimi 12 mesi');
    await choose(/^Rating:/, 'Tutte');
    expect(reviewRequests()).toHaveLength(1);
  });

  it('ends with the new choice loaded when it is made while a page loads', async () => {
    // A total of 30 with one review loaded leaves more to fetch, so reaching the end asks for page
    // 2.
    mock.onGet('/merchantsreviews').replyOnce(200, pageJson([ownReviewJson()], { totalCount: 30 }));
    // the next page answers late, after the reload
    let answerPage2: (value: [number, unknown]) => void = () => {};
    // Has to be registered before the general handler below, because the first match answers: the
    // other way round, page 2 would use up the answer meant for the reload. The promise stays open
    // until `answerPage2` is called.
    mock
      .onGet('/merchantsreviews', {
        params: { merchantid: 'ma-2', page: 2, days_ago: 365, rating: undefined },
      })
      .replyOnce(() => new Promise((resolve) => (answerPage2 = resolve)));
    mock
      .onGet('/merchantsreviews')
      .replyOnce(200, pageJson([ownReviewJson({ title: 'Dopo la scelta' })], { totalCount: 1 }));
    await openScreen();

    // Calls the list's own callback, since nothing really scrolls in the test renderer.
    await act(async () => {
      screen.getByTestId('MerchantReviewsList').props.onEndReached();
    });
    await choose(/^Periodo:/, 'Ultimo mese');
    // This answer belongs to the old period and has to be dropped, or its review would end up in
    // the list for the last month.
    await act(async () => answerPage2([200, pageJson([ownReviewJson({ title: 'Pagina 2' })])]));

    expect(screen.getByText('Dopo la scelta')).toBeTruthy();
    expect(screen.queryByText('Pagina 2')).toBeNull();
    expect(lastParams()).toMatchObject({ page: 1, days_ago: 30 });
  });

  it('shows the error placeholder alone when the statistics fail', async () => {
    // Removes the default statistics so that the 500 is the answer. The reviews still succeed,
    // which shows that one failed request is enough for the error placeholder.
    mock.reset();
    mock.onGet('/globalreviewsstats').reply(500);
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()]));
    await openScreen();
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
    expect(screen.queryByText('Periodo:')).toBeNull();
  });

  it('opens the form with the merchant id alone, whatever the filters', async () => {
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()], { totalCount: 3 }));
    await openScreen();
    await choose(/^Rating:/, '5 stelle');
    await fireEvent.press(screen.getByRole('button', { name: 'Scrivi una recensione' }));
    await act(async () => {});
    // Neither the rating filter nor the merchant's name may travel along.
    expect(writeParams.at(-1)).toEqual({ merchantId: 'ma-2' });
  });

  it('asks nothing more once every review is loaded', async () => {
    // One review loaded out of a total of 1 leaves no further page, so reaching the end must send
    // nothing.
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()], { totalCount: 1 }));
    await openScreen();
    await act(async () => {
      screen.getByTestId('MerchantReviewsList').props.onEndReached();
    });
    expect(reviewRequests()).toHaveLength(1);
  });
});
