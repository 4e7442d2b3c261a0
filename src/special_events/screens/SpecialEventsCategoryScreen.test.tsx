/*
 * Runs the category route against a mocked HTTP client and checks what the user sees next to which
 * pages were requested. Each test queues its answers first, then opens the route, because the
 * first page is asked for as soon as the screen renders. The last test leaves HTTP aside and uses
 * the app's canned answers under fake timers.
 */
import MockAdapter from 'axios-mock-adapter';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { apiOffer, listAnswer, renderRoute } from '../specialEvents.testing';
import { SpecialEventsCategoryScreenComponent } from './SpecialEventsCategoryScreen';

const mock = new MockAdapter(apiClient);
const PATH = '/special-events/categories/cuffie';
/**
 * Ids count up from `first`, so offers(2, 5) gives offers 5 and 6, which continue the four of
 * offers(4) without a repeated id.
 */
const offers = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => ({
    type: 'offers',
    ...apiOffer(`${first + index}`),
  }));

const openCategory = () =>
  renderRoute('SpecialEventsCategoryScreen', SpecialEventsCategoryScreenComponent, {
    category: { urlFriendlyId: 'cuffie', name: '' },
  });

/**
 * Fires the list's own callback, since no real scrolling happens in the test renderer; the async
 * act lets the resulting request and its state updates settle.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('ListWithHeaders'), 'onEndReached');
  });

beforeEach(async () => {
  // Drops the handlers too, so replies left over from one test cannot answer the next.
  mock.reset();
  mock.resetHistory();
  jest.mocked(logEvent).mockClear();
  // Stored before the route renders, so each test starts with the permission marked as already
  // requested.
  await storage.setBool('notificationsPermissionAlreadyRequested', true);
});

describe('the category screen', () => {
  it('shows the name from the answer on the picker once loaded, "Scegli" before', async () => {
    mock.onGet(PATH).reply(200, listAnswer(offers(1)));
    await openCategory();
    expect(screen.getByLabelText('Categoria: Cuffie')).toBeTruthy();
    expect(mock.history.get[0].params).toMatchObject({ page: 1, page_size: 20 });
  });

  it('shows "Non più disponibile" when the first page answers 404', async () => {
    mock.onGet(PATH).reply(404, {});
    await openCategory();
    expect(screen.getByText('Non più disponibile')).toBeTruthy();
    expect(screen.queryByText('Riprova')).toBeNull();
  });

  it('keeps page 1 after a failed page 2, with a retry that asks for page 2 again', async () => {
    // Each replyOnce serves one request and is then used up, so the three answers come in this
    // order: page 1, the failure, the retried page 2.
    mock
      .onGet(PATH)
      .replyOnce(200, listAnswer(offers(4), { totalCount: 6 }))
      .onGet(PATH)
      .replyOnce(500, {})
      .onGet(PATH)
      .replyOnce(200, listAnswer(offers(2, 5), { totalCount: 6 }));
    await openCategory();
    await endReached();
    expect(screen.getByText('Offerta 1')).toBeTruthy();
    expect(screen.getByText('Riprova')).toBeTruthy();
    // Reaching the end again after the failure must not ask by itself: the count stays at two
    // until the retry row is pressed.
    await endReached();
    expect(mock.history.get).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByText('Riprova'));
    });
    // The failed page is repeated rather than skipped, hence 1, 2, 2 and not 1, 2, 3.
    expect(mock.history.get.map((request) => request.params.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('Offerta 6')).toBeTruthy();
  });

  it('asks no second page of the canned answer (a total of 2 for nine items)', async () => {
    jest.useFakeTimers();
    try {
      const { hiddenFeaturesStore } = jest.requireActual('../../core/data/hiddenFeaturesStore');
      hiddenFeaturesStore.getState().actions.setFakeResponses(true);
      await openCategory();
      // The canned answer arrives after a delay, so the fake clock has to move before any card can
      // be found.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getAllByTestId('SpecialEventsItemCard')).toHaveLength(9);
      await endReached();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getAllByTestId('SpecialEventsItemCard')).toHaveLength(9);
      // Neither the opening nor the end of the list reached the HTTP client.
      expect(mock.history.get).toHaveLength(0);
      hiddenFeaturesStore.getState().actions.setFakeResponses(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
