/*
 * Renders the whole home page over mocked HTTP and counts the requests of its sections, to fix
 * when a section loads again: at a focus, after an error, at the reload event or at a sign-in. A
 * test registers its answers with answerAll, renders, then moves the clock, fires the focus
 * listeners or emits an event, and compares the counts per path. Clock, stores, listeners and
 * request history are shared by the tests, so beforeEach puts them back to a signed-out shopper
 * with an empty device history.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { credentialsStore } from '../core/credentials/credentialsStore';
import { appEvents } from '../core/events/appEvents';
import { getEmitters } from '../core/events/getEmitters';
import { apiClient } from '../core/http/apiClient';
import { History } from '../core/native/History';
import { makeHistoryItem } from '../core/native/historyData.testing';
import { DEFAULT_STATE, favouritesStore } from '../favourites/store/favouritesStore';
import { HomePage } from './HomePage';

// the home screen's navigation, reduced to its "focus" listeners
const mockFocusListeners = new Set<() => void>();
const mockNavigate = jest.fn();
jest.mock('../core/navigation/useNavigation', () => {
  // Created once in the factory, so each useNavigation call gets the same object; effects that
  // depend on it do not subscribe again at each render.
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      mockFocusListeners.add(listener);
      // The unsubscribe function: a section that unmounts leaves the set and no longer hears a
      // focus.
      return () => mockFocusListeners.delete(listener);
    },
    // Reached through a function, so mockNavigate is read when a button is pressed, not when the
    // factory runs, which can be before the variable has its value.
    navigate: (...args: unknown[]) => mockNavigate(...args),
    push: jest.fn(),
  };
  return { useNavigation: () => navigation };
});

const http = new MockAdapter(apiClient);
const MARIO = { uuid: 'mario.rossi@example.com', token: 't-1' };
/**
 * The age at which a section's data counts as old; the cases below stay one minute to either side
 * of it.
 */
const HALF_HOUR = 30 * 60 * 1000;

/** The section requests that go over HTTP, by path. */
const SECTION_PATHS = [
  '/banners',
  '/special-events/home',
  '/populars',
  '/exclusive-coupons',
  '/toprankedvendors',
  '/discounts',
  '/v2/flyers/catalogues',
];

/**
 * One entry for each section path, with just enough data to put a recognisable text or link on the
 * page. The shapes differ by service: most lists are under data, the flyers under objects, and the
 * special event has no wrapper.
 */
const answers: Record<string, unknown> = {
  '/banners': {
    data: [
      {
        image: 'https://img.example/banner-1.png',
        url: 'https://www.vevired.it/openinapp?target=product&puid=p-1',
      },
    ],
  },
  '/special-events/home': {
    categoriesUrlFriendlyIds: [],
    banner: 'https://img.example/banner.png',
    campaign: { name: 'Saldi di primavera', textColor: '#FFFFFF' },
    brands: [],
  },
  '/populars': { data: [{ puid: 'p-1', name: 'Cuffie Eco', price: 79, image: '' }] },
  '/exclusive-coupons': {
    data: [
      {
        id: 'cp-1',
        title: 'Sconto del 10% su tutto',
        discountType: 'Percentage',
        discountValue: 10,
        vendorLogo: 'https://img.example/logo.png',
        vendorName: 'Alfa',
      },
    ],
  },
  '/toprankedvendors': {
    data: [{ urlName: 'alfa', logo: '', name: 'Alfa', activeCouponsNumber: 12 }],
  },
  '/v2/flyers/catalogues': {
    objects: [
      {
        id: 7,
        first_page_thumbnail_url: 'https://img.example/flyer-7.png',
        name: 'Offerte di gennaio',
        supplier: { display_name: 'Fiera del Risparmio' },
        nearest_branch: { region: { city: 'MILANO' } },
        valid_from: '2026-12-28T00:00:00+01:00',
        valid_to: '2027-01-07T23:59:59+01:00',
        distance: 0.35,
        are_offers_visible: false,
      },
    ],
    meta: { total_count: 1 },
  },
  '/discounts': {
    data: [
      {
        productName: 'Tablet 64GB',
        fpn: 'v-1',
        image: '',
        oldPrice: 100,
        minPrice: 75,
        discountPercentage: 25,
      },
    ],
  },
};

/**
 * The history holds requests that were sent, answered or not, so a load that hangs or fails counts
 * too.
 */
const requestsTo = (path: string) => http.history.get.filter(({ url }) => url === path).length;
const requestCounts = () =>
  Object.fromEntries(SECTION_PATHS.map((path) => [path, requestsTo(path)]));
/**
 * The expected counterpart of requestCounts: the same number for each path, so one toEqual checks
 * every section at once.
 */
const each = (times: number) => Object.fromEntries(SECTION_PATHS.map((path) => [path, times]));

/**
 * The async act waits for the reloads that the listeners start, so the counts can be read straight
 * after it.
 */
const focus = () => act(async () => mockFocusListeners.forEach((listener) => listener()));
const emit = (event: string) => act(async () => getEmitters().eventEmitter.emit(event));
/** Moves the clock the sections compare their fetch time with. */
const minutesLater = (minutes: number) => {
  const now = Date.now() + minutes * 60_000;
  // Time stands still at this value until beforeEach restores Date.now; a second call would add
  // its minutes to the moved time.
  jest.spyOn(Date, 'now').mockReturnValue(now);
};

/** Every section answered; `first` registers answers that come before the usual ones. */
function answerAll(first: (mock: MockAdapter) => void = () => {}) {
  // Handlers are tried in the order they were registered, so a replyOnce has to come before the
  // usual answer of the same path. Such an answer is used up by the first request, and the next
  // one gets the usual data.
  first(http);
  for (const path of SECTION_PATHS) {
    http.onGet(path).reply(200, answers[path]);
  }
  // The history and its prices are not in SECTION_PATHS: they depend on the shopper, so the tests
  // check them apart from the counts.
  http.onGet('/history').reply(200, { data: [makeHistoryItem({ name: 'Robot Lindo' })] });
  http.onPost('/historyprices').reply(200, { 0: '199,00 €' });
}

async function renderHome() {
  await render(<HomePage />);
  await act(async () => {});
}

beforeEach(async () => {
  // Gives back the real Date.now, so a test does not start on the clock the previous one moved.
  jest.restoreAllMocks();
  http.reset();
  http.resetHistory();
  // Listeners left over from an earlier page would otherwise fire at this test's focus and add
  // requests.
  mockFocusListeners.clear();
  await History.saveHistory([]);
  credentialsStore.setState({ credentials: undefined });
  // A new object, so the store is not handed DEFAULT_STATE itself.
  await favouritesStore.getState().actions.resetFavouritesState({ ...DEFAULT_STATE });
});

describe('the home page', () => {
  it('shows every section of a signed-out shopper, each loaded once', async () => {
    answerAll();
    await renderHome();
    for (const text of [
      'Saldi di primavera',
      'Prodotti popolari',
      'Cuffie Eco',
      'ISCRIVITI',
      'Migliori codici sconto esclusivi',
      'Sconto del 10% su tutto',
      'Negozi con coupon',
      '12 coupon',
      'Ribassi del giorno',
      'Tablet 64GB',
      'Volantini',
      'Fiera del Risparmio',
      'fino al 07/01',
      'Registrati per salvare i tuoi Preferiti',
      'Assistenza Clienti',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Found by role and name, since a banner is a picture without text; the answer holds one
    // banner, so one link is expected.
    expect(screen.getAllByRole('link', { name: 'Promozione' })).toHaveLength(1);
    expect(requestCounts()).toEqual(each(1));
    // an empty device history: no section and no price lookup
    expect(screen.queryByText('La tua cronologia')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });

  // At 29 minutes the data is still fresh and the count stays 1; at 31 it is past the half hour,
  // so each section asks a second time.
  it.each([
    [29, 1],
    [31, 2],
  ])(
    'a focus %i minutes after the last load makes every section load %i time(s)',
    async (minutes, times) => {
      answerAll();
      await renderHome();
      minutesLater(minutes);
      await focus();
      expect(requestCounts()).toEqual(each(times));
      expect(screen.getByText('Cuffie Eco')).toBeTruthy();
    },
  );

  it('a section in error reloads at the next focus at once, the others keep their data', async () => {
    // Only the first discounts request fails. The one after the focus gets the usual answer, which
    // is why the tablet appears in the end.
    answerAll((mock) => mock.onGet('/discounts').replyOnce(500));
    await renderHome();
    expect(screen.getAllByText('Impossibile caricare i risultati')).toHaveLength(1);
    // One minute is far below the half hour, so age cannot explain a reload here, only the error
    // can.
    minutesLater(1);
    await focus();
    // The later key wins in the spread: 2 for the discounts, 1 for the other paths.
    expect(requestCounts()).toEqual({ ...each(1), '/discounts': 2 });
    expect(screen.getByText('Tablet 64GB')).toBeTruthy();
    expect(screen.queryByText('Impossibile caricare i risultati')).toBeNull();
  });

  it('a focus while the first load still runs starts no second one', async () => {
    answerAll();
    // takes the place of the usual answer
    http.onGet('/populars').reply(() => new Promise(() => {}));
    await renderHome();
    expect(requestsTo('/populars')).toBe(1);
    // Gives 31 minutes, past the limit, so that nothing but the load still running can hold back a
    // second request.
    minutesLater(HALF_HOUR / 60_000 + 1);
    await focus();
    expect(requestsTo('/populars')).toBe(1);
  });

  it('"reloadHome" reloads every section, even one loaded a moment ago', async () => {
    answerAll();
    await renderHome();
    // The clock is not moved: the data is moments old, so the second request comes from the event
    // alone.
    await emit(appEvents.RELOAD_HOME);
    expect(requestCounts()).toEqual(each(2));
  });

  it('"reloadHome" during the first load ends with the section loaded, never placeholders', async () => {
    // Receives the resolve function of the first populars request once the page has sent it, so
    // the test chooses when that answer arrives.
    let answerFirst: (answer: [number, unknown]) => void = () => {};
    answerAll((mock) =>
      mock.onGet('/populars').replyOnce(() => new Promise((resolve) => (answerFirst = resolve))),
    );
    await renderHome();
    await emit(appEvents.RELOAD_HOME);
    // The first answer comes after the reload was asked for and is empty, while the second holds
    // the product. Seeing the product and two requests proves that the reload was not lost and
    // that the late empty answer did not win.
    await act(async () => answerFirst([200, { data: [] }]));
    expect(screen.getByText('Cuffie Eco')).toBeTruthy();
    expect(requestsTo('/populars')).toBe(2);
  });

  it('a sign-in swaps the history and the favourites only, and asks nothing else again', async () => {
    answerAll();
    await renderHome();
    expect(screen.getByText('Registrati per salvare i tuoi Preferiti')).toBeTruthy();
    // Signing in is no more than a change of this store; the page has to react through its
    // subscription, without a focus or a reload event.
    await act(async () => credentialsStore.setState({ credentials: MARIO }));
    expect(requestCounts()).toEqual(each(1));
    // The whole credentials go along as query parameters, the user's id as well as the token.
    expect(http.history.get.filter(({ url }) => url === '/history')[0].params).toEqual(MARIO);
    expect(screen.getByText('La tua cronologia')).toBeTruthy();
    expect(screen.getByText('Robot Lindo')).toBeTruthy();
    expect(screen.getByText('I tuoi Preferiti')).toBeTruthy();
    expect(screen.queryByText('Registrati per salvare i tuoi Preferiti')).toBeNull();
    expect(screen.getByText('Cuffie Eco')).toBeTruthy();
  });

  it.each([
    ['the search bar', 'Search', 'Cerca'],
    ['the account button', 'More', 'Account'],
    ['the sign-up picture', 'Favourites', 'Registrati per salvare i tuoi Preferiti'],
  ])('%s leads to %s', async (_control, route, name) => {
    answerAll();
    await renderHome();
    // toHaveBeenCalledWith is satisfied by any recorded call, so earlier ones are forgotten and
    // the press alone can fulfil it.
    mockNavigate.mockClear();
    // Found by role and accessible name, so these controls must keep both, even where no text is
    // drawn.
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});
