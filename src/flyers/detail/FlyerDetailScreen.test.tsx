/*
 * Runs the flyer route end to end: a mocked answer is loaded, the sizes are supplied as layout
 * events, and gestures are fired at the handlers by their test id. All expected coordinates follow
 * from one geometry, a 1000 × 2000 picture fitted into a 400 × 600 page. Rendering must therefore
 * finish its layout events before any tap, and zoom and pan are read back from the transform of
 * the picture.
 */
import MockAdapter from 'axios-mock-adapter';
import { logEvent } from '@react-native-firebase/analytics';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { apiClient } from '../../core/http/apiClient';
import { renderFlyersRoute, settle } from '../flyers.testing';
import { FlyerDetailScreenComponent } from './FlyerDetailScreenComponent';

// the platform's query of a picture's size: every page is 1000 × 2000
jest.mock('./getImageSize', () => ({
  getImageSize: jest.fn(async () => ({ width: 1000, height: 2000 })),
}));

const mock = new MockAdapter(apiClient);
/**
 * The scale is the smaller of 400/1000 and 600/2000, which is 0.3. The picture becomes 300 × 600,
 * leaving 100 of the width to share between both sides.
 */
const CONTAINER = { width: 400, height: 600 };

/**
 * One offer id is a number and the other a text; the tap test expects the number to reach the
 * offer route as the text "101".
 */
const apiPage = (n: number) => ({
  image: `https://img.example/c-1/p${n}.png`,
  // fitted at 300 × 600 with 50 on each side: the first area is 120 × 120 at (80, 120)
  areas: [
    { coordinates: [10, 20, 50, 40], offer: { id: 101 } },
    { coordinates: [30, 30, 60, 60], offer: { id: 'o-2' } },
  ],
});
const apiFlyer = (pages: number) => ({
  name: 'Offerte di primavera',
  supplier: { display_name: 'Fiera del Risparmio' },
  pages: Array.from({ length: pages }, (_, index) => apiPage(index + 1)),
});

async function renderFlyer(pages: number, params: { catalogueId: string; screenTitle?: string }) {
  mock
    .onGet(`/v2/flyers/catalogues/${encodeURIComponent(params.catalogueId)}`)
    .reply(200, apiFlyer(pages));
  await renderFlyersRoute('FlyerDetailScreen', FlyerDetailScreenComponent, params, [
    'FlyerOfferScreen',
  ]);
  // The test renderer measures nothing, so the sizes are supplied by hand, first for the list's
  // container and then for the pages found after it.
  await fireEvent(screen.getByTestId('FlyerPagesListContainer'), 'layout', {
    nativeEvent: { layout: CONTAINER },
  });
  // The query returns an empty list instead of throwing, which lets a flyer without pages go
  // through the same helper.
  for (const page of screen.queryAllByTestId('FlyerPage')) {
    await fireEvent(page, 'layout', { nativeEvent: { layout: CONTAINER } });
  }
  await settle();
}

/**
 * Fires a whole gesture at the handler named by the caller. Telling a single tap from a double one
 * is thus decided by the test, not by timing.
 */
const tap = (gesture: string, x: number, y: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(gesture), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );

/**
 * A transform is a list of one-key steps, so the scale is looked up by its key and does not depend
 * on the order of the steps.
 */
const scaleShown = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('ZoomableImage').props.style)
    .transform as Record<string, number>[];
  return transform.find((step) => 'scaleX' in step)?.scaleX;
};

// Kept outside the one test that uses fake timers, so the real clock returns even when that test
// fails.
afterEach(() => jest.useRealTimers());

const translationShown = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('ZoomableImage').props.style)
    .transform as Record<string, number>[];
  return {
    x: transform.find((step) => 'translateX' in step)?.translateX,
    y: transform.find((step) => 'translateY' in step)?.translateY,
  };
};

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Clears the recorded calls but keeps the mocked implementation.
  jest.mocked(logEvent).mockClear();
});

it('shows the supplier as the title once loaded, the page counter and the opening event', async () => {
  await renderFlyer(12, { catalogueId: 'c-1' });
  expect(screen.getByText('Fiera del Risparmio')).toBeTruthy();
  expect(screen.getByText('1/12')).toBeTruthy();
  // The first argument of each call is dropped, and other events may be logged as well: only the
  // presence of this one is checked.
  expect(
    jest.mocked(logEvent).mock.calls.map(([, name, parameters]) => [name, parameters]),
  ).toContainEqual([
    'flyer_opened',
    { supplier_name: 'Fiera del Risparmio', flyer_name: 'Offerte di primavera' },
  ]);
});

it.each([
  [1, '1/1'],
  [0, '0/0'],
])('counts a flyer of %s pages as %s', async (pages, counter) => {
  await renderFlyer(pages, { catalogueId: 'c-1' });
  expect(screen.getByText(counter)).toBeTruthy();
});

it('sends the flyer id encoded in the path', async () => {
  // Left unencoded, the slash would add a path segment and the question mark would start a query.
  await renderFlyer(1, { catalogueId: 'a/b?c' });
  expect(mock.history.get[0].url).toBe('/v2/flyers/catalogues/a%2Fb%3Fc');
});

it('shows the error placeholder under the title when the flyer cannot be loaded', async () => {
  mock.onGet('/v2/flyers/catalogues/c-9').reply(500);
  await renderFlyersRoute('FlyerDetailScreen', FlyerDetailScreenComponent, {
    catalogueId: 'c-9',
    screenTitle: 'Negozio',
  });
  // With no flyer loaded there is no supplier name, so the title given in the route's parameters
  // stays.
  expect(screen.getByText('Negozio')).toBeTruthy();
  expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
});

it('jumps to the page chosen in the picker', async () => {
  await renderFlyer(12, { catalogueId: 'c-1' });
  await fireEvent.press(screen.getByText('1/12'));
  // Labels count from 1 and indexes from 0: page 5 is index 4, which the counter shows as 5 again.
  await fireEvent.press(screen.getByLabelText('Pagina 5'));
  expect(screen.getByText('5/12')).toBeTruthy();
});

describe('a page', () => {
  // The first point is the exact top left corner of the first area, so edges count as inside. The
  // second area covers 140 to 230 across and 180 to 360 down, so (150, 210) lies in both and the
  // earlier area wins.
  it.each([
    ['on the edge of the first area', 80, 120],
    ['where the two areas overlap', 150, 210],
  ])('opens the first offer for a tap %s', async (_case, x, y) => {
    await renderFlyer(1, { catalogueId: 'c-1' });
    await tap('SingleTapGesture', x, y);
    expect(screen.getByText('FlyerOfferScreen {"offerId":"101"}')).toBeTruthy();
  });

  it('shows the offer areas for two seconds, and again for a tap beside them', async () => {
    // Must precede the rendering, or the two-second timer would start on the real clock and the
    // advance below would not reach it.
    jest.useFakeTimers();
    await renderFlyer(1, { catalogueId: 'c-1' });
    const firstBoxStyle = () =>
      StyleSheet.flatten(screen.getAllByTestId('BoundingBox')[0].props.style);
    expect(firstBoxStyle()).toMatchObject({ borderWidth: 2, borderColor: '#333FE1' });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(firstBoxStyle().borderWidth).toBeUndefined();
    // The picture starts 50 from the left, so this point lies in the empty margin and still brings
    // the boxes back.
    await tap('SingleTapGesture', 10, 10);
    // The last two digits are the opacity: 0.3 of 255 is 76.5, rounded to 77, which is 4D.
    expect(firstBoxStyle()).toMatchObject({ borderWidth: 2, backgroundColor: '#333FE14D' });
  });

  it('zooms in steps on double taps, and a single tap on a zoomed page opens nothing', async () => {
    await renderFlyer(1, { catalogueId: 'c-1' });
    await tap('DoubleTapGesture', 240, 330);
    expect(scaleShown()).toBe(2.5);
    // At rest this same point opens offer 101, so it is the zoom that holds the tap back.
    await tap('SingleTapGesture', 80, 120);
    expect(screen.queryByText(/FlyerOfferScreen/)).toBeNull();
    await tap('DoubleTapGesture', 240, 330);
    expect(scaleShown()).toBe(5);
    await tap('DoubleTapGesture', 240, 330);
    expect(scaleShown()).toBe(1);
  });

  it('pinches up to 5 at the most, and a one-finger move then pans within the bounds', async () => {
    await renderFlyer(1, { catalogueId: 'c-1' });
    // The fingers centre on the middle of the page, so the zoom leaves the picture unshifted and
    // the pan below starts from 0.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('PinchGesture'), [
        { state: State.BEGAN, scale: 1, focalX: 200, focalY: 300 },
        { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 300 },
        { scale: 8, focalX: 200, focalY: 300 },
        { state: State.END, scale: 8, focalX: 200, focalY: 300 },
      ]),
    );
    expect(scaleShown()).toBe(5);
    // The move across exceeds its bound and is cut: (300 × 5 − 400) / 2 = 550. The move of −100 is
    // within (600 × 5 − 600) / 2 = 1200 and is kept whole.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('PanGesture'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { translationX: 5000, translationY: -100 },
        { state: State.END, translationX: 5000, translationY: -100 },
      ]),
    );
    // fitted at 300 × 600, at scale 5 the picture may move 550 across and 1200 up or down
    expect(translationShown()).toEqual({ x: 550, y: -100 });
  });

  it('stops the pages from swiping while zoomed, and is back at rest once another page is chosen', async () => {
    await renderFlyer(3, { catalogueId: 'c-1' });
    await tap('DoubleTapGesture', 240, 330);
    expect(screen.getByTestId('FlatList').props.scrollEnabled).toBe(false);
    // The picker stays usable while swiping is off, and is the way to leave a zoomed page without
    // zooming out first.
    await fireEvent.press(screen.getByText('1/3'));
    await fireEvent.press(screen.getByLabelText('Pagina 2'));
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByTestId('FlatList').props.scrollEnabled).toBe(true);
    expect(scaleShown()).toBe(1);
  });
});
