/*
 * Renders a small list through withAddToHistory and checks when a page visit is written, where it
 * goes and when the app is told. The device list, the credentials store and the event emitter are
 * shared by the tests, so beforeEach brings them back to a signed-out, empty state. The
 * HISTORY_CHANGED event marks a successful write, so tests wait for it; where no write or event is
 * expected, they let pending work settle and then check that nothing happened.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { appEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
import { apiClient } from '../../core/http/apiClient';
import { createHistoryItem } from './createHistoryItem';
import { History } from '../../core/native/History';
import { HistoryType } from '../../core/native/HistoryType';
import { withAddToHistory } from './withAddToHistory';

const MARIO = { uuid: 'mario.rossi@example.com', token: 't-1' };
const mock = new MockAdapter(apiClient);

interface ListInputs {
  name: string;
  categoryId?: string;
  data?: string[];
}

/**
 * Shows both the name and the state of the records, so the tests can see that the wrapper passes
 * its inputs through.
 */
function OffersList({ name, data }: ListInputs) {
  return (
    <Text>
      {name}: {data === undefined ? 'caricamento' : `${data.length} offerte`}
    </Text>
  );
}

/**
 * The id is fixed, so only name and categoryId can make two items differ in more than their visit
 * time.
 */
const ProductList = withAddToHistory(({ name, categoryId = 'c-1' }: ListInputs) =>
  createHistoryItem({ type: HistoryType.PRODUCT, id: 'p-1001', categoryId, image: '', name }),
)(OffersList);

const historyChanged = jest.fn();
let subscription: { remove(): void };

/** Lets every write started so far end, whatever its outcome. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const storedNames = async () => (await History.getHistory()).map(({ name }) => name);

beforeEach(async () => {
  // This must come before the saveHistory call below: a test that made saving reject would
  // otherwise break the setup of the next one.
  jest.restoreAllMocks();
  mock.reset();
  historyChanged.mockReset();
  credentialsStore.setState({ credentials: undefined });
  await History.saveHistory([]);
  // Listens on the app's shared emitter, the one the wrapper emits on; afterEach removes the
  // listener so that it does not pile up across tests.
  subscription = getEmitters().eventEmitter.addListener(appEvents.HISTORY_CHANGED, historyChanged);
});

afterEach(() => subscription.remove());

describe('withAddToHistory', () => {
  it('draws the list with its inputs and records nothing before the records arrive', async () => {
    await render(<ProductList name="Aurora" />);
    await settle();

    expect(screen.getByText('Aurora: caricamento')).toBeTruthy();
    expect(await storedNames()).toEqual([]);
    expect(historyChanged).not.toHaveBeenCalled();
  });

  it('signed out: adds the page to the device list once per distinct item', async () => {
    // An empty array counts as loaded: only undefined or null holds the write back, so a list
    // without results is recorded too.
    const view = await render(<ProductList name="Aurora" data={[]} />);
    await waitFor(() => expect(historyChanged).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Aurora: 0 offerte')).toBeTruthy();

    // a further page and a plain redraw give the same item
    await view.rerender(<ProductList name="Aurora" data={['o-1']} />);
    await view.rerender(<ProductList name="Aurora" data={['o-1', 'o-2']} />);
    await settle();
    expect(await storedNames()).toEqual(['Aurora']);
    expect(historyChanged).toHaveBeenCalledTimes(1);

    // The new name makes the item differ from the last one added, so a second write starts,
    // although kind, id and category still name the same entry.
    await view.rerender(<ProductList name="Aurora 5G" data={['o-1', 'o-2']} />);
    await waitFor(() => expect(historyChanged).toHaveBeenCalledTimes(2));
    // the same entry: the new visit replaces the first
    expect(await storedNames()).toEqual(['Aurora 5G']);
    expect(mock.history.post).toHaveLength(0);
  });

  it('signed in: posts the item with the credentials, and then tells the app', async () => {
    credentialsStore.setState({ credentials: MARIO });
    mock.onPost('/history').reply(200, {});

    const view = await render(<ProductList name="Aurora" data={[]} />);
    await waitFor(() => expect(historyChanged).toHaveBeenCalledTimes(1));
    // Only the records change here, so the item is the same and no post follows. The next drawing
    // changes the category, which makes a different item and brings the second post.
    await view.rerender(<ProductList name="Aurora" data={['o-1']} />);
    await view.rerender(<ProductList name="Aurora" categoryId="c-2" data={['o-1']} />);
    await waitFor(() => expect(historyChanged).toHaveBeenCalledTimes(2));

    const bodies = mock.history.post.map(({ data }) => JSON.parse(data));
    expect(bodies).toEqual([
      {
        uuid: MARIO.uuid,
        token: MARIO.token,
        items: [
          {
            templateType: 'product',
            templateId: 'p-1001',
            categoryId: 'c-1',
            imageUrl: '',
            name: 'Aurora',
            visitedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/),
          },
        ],
      },
      expect.objectContaining({ items: [expect.objectContaining({ categoryId: 'c-2' })] }),
    ]);
    // A signed-in visit goes to the server alone; the device list stays empty.
    expect(await storedNames()).toEqual([]);
  });

  it('writes where the sign-in state sends it, and not again when that state changes', async () => {
    mock.onPost('/history').reply(200, {});
    const view = await render(<ProductList name="Aurora" data={[]} />);
    await waitFor(() => expect(historyChanged).toHaveBeenCalledTimes(1));

    // The wrapper reads the credentials only at the moment of a write. Signing in therefore starts
    // none by itself, and the redraw below gives an item equal to the remembered one.
    await act(async () => credentialsStore.setState({ credentials: MARIO }));
    await view.rerender(<ProductList name="Aurora" data={[]} />);
    await settle();

    expect(await storedNames()).toEqual(['Aurora']);
    expect(mock.history.post).toHaveLength(0);
    expect(historyChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the server refuses the item',
      () => {
        credentialsStore.setState({ credentials: MARIO });
        mock.onPost('/history').reply(500);
      },
    ],
    [
      'the network fails',
      () => {
        credentialsStore.setState({ credentials: MARIO });
        mock.onPost('/history').networkError();
      },
    ],
    [
      'the device list cannot be saved',
      () => {
        jest.spyOn(History, 'saveHistory').mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('ignores a failed write (%s): no event, no retry', async (_case, arrange) => {
    arrange();
    // In the device case saveHistory is already a spy, and spying again returns that same spy, so
    // it keeps rejecting while its calls are counted. The spy is set after beforeEach has saved
    // the empty list, so that save is not counted.
    const save = jest.spyOn(History, 'saveHistory');

    const view = await render(<ProductList name="Aurora" data={[]} />);
    await settle();
    await view.rerender(<ProductList name="Aurora" data={['o-1']} />);
    await settle();

    expect(screen.getByText('Aurora: 1 offerte')).toBeTruthy();
    expect(historyChanged).not.toHaveBeenCalled();
    // The sum covers both routes: one post and no save when signed in, no post and one save when
    // signed out. A retry on either would make it 2.
    expect(mock.history.post.length + save.mock.calls.length).toBe(1);
  });

  it('writes again from a new screen of the same page', async () => {
    const first = await render(<ProductList name="Aurora" data={[]} />);
    await waitFor(() => expect(historyChanged).toHaveBeenCalledTimes(1));
    // The last added item lives in a ref of the mounted component, so unmounting forgets it and
    // the next screen writes again. The device list still ends with one entry, because the new
    // visit replaces the old.
    await first.unmount();

    await render(<ProductList name="Aurora" data={[]} />);
    await waitFor(() => expect(historyChanged).toHaveBeenCalledTimes(2));
    expect(await storedNames()).toEqual(['Aurora']);
  });

  it('records nothing for a page whose builder finds no item', async () => {
    // The records are loaded here, so it is the missing item alone that prevents the write.
    const NoItem = withAddToHistory((_inputs: ListInputs) => undefined)(OffersList);

    await render(<NoItem name="Aurora" data={[]} />);
    await settle();

    expect(await storedNames()).toEqual([]);
    expect(historyChanged).not.toHaveBeenCalled();
  });
});
