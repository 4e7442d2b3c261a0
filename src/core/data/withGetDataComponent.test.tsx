/*
 * Exercises the component wrapper around the loader, from the first load through paging, reloading
 * and unmounting. The data function's calls wait on promises that the test settles by index, so a
 * test can check the state while a load runs and can let a dropped request answer late. The probe
 * body keeps its latest inputs, through which the tests call `loadNextPage` and `reloadData`, and
 * draws the remaining ones as JSON for `shown()`. The mocked crash recorder and the fake-responses
 * flag outlive a single test, so both are reset before each one.
 */
import React from 'react';
import { AxiosError, AxiosHeaders } from 'axios';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { CancelToken } from '../http/cancellation';
import type { ApiFunctionArguments, ApiResult } from './ApiFunction';
import type { DataLoaderOutputs } from './DataLoaderTypes';
import { hiddenFeaturesStore } from './hiddenFeaturesStore';
import { withGetDataComponent } from './withGetDataComponent';

type Item = { id: number };
type Answer = ApiResult<Item, Record<string, unknown>>;
type Args = ApiFunctionArguments<Record<string, unknown>>;

function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A data function whose every call waits until the test answers it. */
function makeGetItems() {
  const calls: Args[] = [];
  const answers: Array<ReturnType<typeof deferred<Answer>>> = [];
  function getItems(args: Args): Promise<Answer> {
    // `calls` and `answers` grow together, so `answers[i]` settles the request whose arguments are
    // `calls[i]`.
    calls.push(args);
    const answer = deferred<Answer>();
    answers.push(answer);
    return answer.promise;
  }
  return { getItems, calls, answers };
}

const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * The fifth argument becomes `error.response`, the place from which the loader reads `statusCode`.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data: {},
      headers: {},
      config,
    },
  );
}

/**
 * Built without a response, so the loader finds no status in it.
 */
const networkError = () =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: new AxiosHeaders() });

let inputs: Record<string, unknown> & DataLoaderOutputs<Item>;
function Probe(props: Record<string, unknown>) {
  inputs = props as typeof inputs;
  const printable = Object.fromEntries(
    Object.entries(props).filter(([, value]) => typeof value !== 'function'),
  );
  // Undefined inputs vanish in JSON. The exact `toEqual` checks on `shown()` therefore also prove
  // that keys they don't list, such as `data` or `statusCode`, have no value.
  return <Text testID="probe">{JSON.stringify(printable)}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/**
 * Returns with the first request still waiting: a test has to settle `answers[0]` before any
 * records appear. `own` holds inputs passed beside `requestParams`.
 */
async function mount(requestParams: Record<string, unknown> = { searchText: 'tv' }, own = {}) {
  const api = makeGetItems();
  // Wrapped once and handed back, because a rerender must use this same component type; wrapping
  // again would make React mount a new loader with fresh state.
  const Screen = withGetDataComponent(api.getItems)(Probe);
  const view = await render(<Screen requestParams={requestParams} {...own} />);
  return { ...api, view, Screen };
}

const reports = () =>
  jest.mocked(recordError).mock.calls.map(([, error, context]) => [error.message, context]);

beforeEach(() => {
  jest.mocked(recordError).mockClear();
  hiddenFeaturesStore.setState({ fakeResponses: false });
});

describe('withGetDataComponent', () => {
  it('loads page 1 on mount; an answer with only data gives no metadata and no paging', async () => {
    const { calls, answers } = await mount();
    // The load starts in a layout effect, so the progress flag is already set when `render` is
    // done.
    expect(shown()).toEqual({ searchText: 'tv', fetchingInProgress: true, error: false });
    await act(async () => inputs.loadNextPage()); // nothing loaded yet
    expect(calls).toHaveLength(1);

    await act(async () => answers[0].resolve({ data: items(1, 3) }));
    const { fetchTime, ...rest } = shown();
    expect(rest).toEqual({
      searchText: 'tv',
      data: items(1, 3),
      fetchingInProgress: false,
      error: false,
    });
    expect(new Date(fetchTime).getTime()).toBeLessThanOrEqual(Date.now());
    // The answer carried no `total`, and without a number there the loader doesn't ask for a
    // further page.
    await act(async () => inputs.loadNextPage());
    expect(calls).toHaveLength(1);
  });

  it('pages by total: 45 records in pages of 20 stop after page 3', async () => {
    const { calls, answers } = await mount();
    await act(async () => answers[0].resolve({ data: items(1, 20), total: 45 }));
    // Both calls come before a redraw, so the state drawn last could not stop the second one. The
    // loader's `loading` ref is set synchronously by the first call and does.
    await act(async () => {
      inputs.loadNextPage();
      inputs.loadNextPage(); // a load runs: ignored
    });
    expect(shown()).toMatchObject({ fetchingInProgress: true, total: 45 });
    expect(shown().data).toHaveLength(20);
    await act(async () => answers[1].resolve({ data: items(21, 20), total: 45 }));
    await act(async () => inputs.loadNextPage());
    await act(async () => answers[2].resolve({ data: items(41, 5), total: 45 }));
    // After page 2 there are 40 of 45 records, so page 3 was asked for; now 45 of 45 are loaded
    // and this call does nothing.
    await act(async () => inputs.loadNextPage());

    expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(shown().data).toEqual(items(1, 45));
  });

  it('keeps the 40 records of pages 1 and 2 when page 3 fails, and asks for page 3 again', async () => {
    const { calls, answers } = await mount();
    await act(async () => answers[0].resolve({ data: items(1, 20), total: 45 }));
    await act(async () => inputs.loadNextPage());
    await act(async () => answers[1].resolve({ data: items(21, 20), total: 45 }));
    await act(async () => inputs.loadNextPage());
    await act(async () => answers[2].reject(httpError(500)));

    expect(shown()).toMatchObject({ error: true, fetchingInProgress: false, statusCode: 500 });
    expect(shown().data).toEqual(items(1, 40));
    expect(reports()).toEqual([
      ['Request failed with status code 500 at getItems', 'GetDataComponent.fetchData getItems'],
    ]);
    // `page` changes on success only. It still is 2 after the failure, so the next request is 2 +
    // 1 = 3, with the 40 records kept as its starting list.
    await act(async () => inputs.loadNextPage());
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3, 3]);
  });

  it('stops paging at a page with no records even when total promises more', async () => {
    const { calls, answers } = await mount();
    await act(async () => answers[0].resolve({ data: items(1, 20), total: 50 }));
    await act(async () => inputs.loadNextPage());
    // With 20 records and a `total` of 50 the count alone would allow page 3; the empty list is
    // what sets the end mark.
    await act(async () => answers[1].resolve({ data: [], total: 50 }));
    await act(async () => inputs.loadNextPage());
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(shown().data).toEqual(items(1, 20));

    // a reload starts over, and paging works again
    await act(async () => inputs.reloadData());
    await act(async () => answers[2].resolve({ data: items(1, 20), total: 50 }));
    await act(async () => inputs.loadNextPage());
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1, 2]);
  });

  it('drops a running page 2 when the sort changes, and shows page 1 of the new sort', async () => {
    const { calls, answers } = await mount({ puid: 'p1', sort: 'price' });
    await act(async () => answers[0].resolve({ data: items(1, 20), total: 45 }));
    await act(async () => inputs.loadNextPage());
    await act(async () => inputs.reloadData({ sort: '-price' }));
    // The reset drops the 20 records at once but keeps the metadata, which is why `total` is still
    // shown while the new page 1 loads.
    expect(shown()).toEqual({
      puid: 'p1',
      sort: '-price',
      total: 45,
      fetchingInProgress: true,
      error: false,
    });

    // The old request still answers after the reload. Its promise was cancelled, so these records
    // must not show up under the new sort.
    await act(async () => answers[1].resolve({ data: items(21, 20), total: 45 }));
    expect(shown()).not.toHaveProperty('data');
    await act(async () => answers[2].resolve({ data: items(100, 20), total: 45 }));
    expect(calls[2]).toMatchObject({ puid: 'p1', sort: '-price', page: 1, total: 45 });
    expect(shown().data).toEqual(items(100, 20));
    expect(reports()).toEqual([]);
  });

  it('keeps the old records on screen during a reload without reset', async () => {
    const { answers } = await mount();
    await act(async () => answers[0].resolve({ data: items(1, 2) }));
    await act(async () => inputs.reloadData({ searchText: 'radio' }, { resetState: false }));
    expect(shown()).toMatchObject({ data: items(1, 2), fetchingInProgress: true });
    // A reload passes no previous records to the fetch, so the answer replaces items 1 and 2 by
    // item 7 and is not appended to them. Until then the old records stay, because `resetState` is
    // false.
    await act(async () => answers[1].resolve({ data: items(7, 1) }));
    expect(shown()).toMatchObject({ searchText: 'radio', data: items(7, 1) });
  });

  it('calls with parameters, page, metadata, cancel source and flag, a later key winning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, answers } = await mount({
      q: 'tv',
      sort: 'price',
      page: 99,
      fakeResponses: 'from params',
    });
    // `page` and `fakeResponses` are spread after the request parameters, so 99 and 'from params'
    // lose to the loader's own values.
    expect(calls[0]).toEqual({
      q: 'tv',
      sort: 'price',
      page: 1,
      cancelTokenSource: expect.objectContaining({ token: expect.anything() }),
      fakeResponses: false,
    });
    await act(async () =>
      answers[0].resolve({
        data: items(1, 20),
        total: 45,
        sort: '-popularity',
        cancelTokenSource: 'from metadata',
        fakeResponses: 'from metadata',
      }),
    );
    await act(async () => inputs.loadNextPage());
    // Metadata is spread after the parameters and before the cancel source and the flag: the
    // answer's `sort` replaces 'price', while its `cancelTokenSource` and `fakeResponses` are
    // overruled.
    expect(calls[1]).toMatchObject({ q: 'tv', sort: '-popularity', page: 2, total: 45 });
    expect(calls[1].cancelTokenSource).toBe(calls[0].cancelTokenSource);
    expect(calls[1].fakeResponses).toBe(false);
    // no screen passes such parameters: development builds say so
    expect(warn.mock.calls).toEqual([
      [
        'GetDataComponent getItems: requestParams {q, sort, page, fakeResponses} match none of the known request shapes',
      ],
    ]);
    warn.mockRestore();
  });

  it('hands the body its own inputs, then parameters, then metadata, then its outputs', async () => {
    const { answers } = await mount(
      { urlName: 'tv', sort: 'price' },
      { title: 'Offerte', sort: 'own', item: 'own', error: 'own' },
    );
    // No answer has come yet, so `item` is still the body's own. `sort` already comes from the
    // request parameters and `error` from the loader's outputs.
    expect(shown()).toMatchObject({ title: 'Offerte', sort: 'price', item: 'own', error: false });
    await act(async () =>
      answers[0].resolve({ data: [], item: { name: 'TV' }, sort: '-price', error: 'meta' }),
    );
    // The answer now supplies `sort` and `item`, but its `error: 'meta'` loses to the loader's
    // output, which is spread last.
    expect(shown()).toMatchObject({ sort: '-price', item: { name: 'TV' }, error: false });
  });

  it.each([
    ['keeps', {}, { sort: '-price', page: 1 }],
    ['clears', { clearMetadata: true }, { sort: 'price', page: 1 }],
  ])('%s the metadata of the old answer in a reload', async (_case, config, expected) => {
    const { calls, answers } = await mount({ urlName: 'tv', sort: 'price' });
    await act(async () => answers[0].resolve({ data: [], sort: '-price', relatedSearches: ['a'] }));
    await act(async () => inputs.reloadData({}, config));
    expect(calls[1]).toMatchObject(expected);
    // Tests for the key itself, not its value: with `clearMetadata` the old field must be absent
    // from the call, not merely undefined.
    expect('relatedSearches' in calls[1]).toBe(!('clearMetadata' in config));
  });

  it('removes a parameter given without a value', async () => {
    const { calls, answers } = await mount({
      puid: 'p1',
      sort: 'price',
      filtersParams: { minPrice: '10' },
    });
    await act(async () => answers[0].resolve({ data: [] }));
    await act(async () => inputs.reloadData({ filtersParams: undefined }));
    // The new parameters are spread over the old ones, so an explicit undefined overwrites the
    // filters, whereas a key left out would keep its old value.
    expect(calls[1].filtersParams).toBeUndefined();
    expect(shown()).not.toHaveProperty('filtersParams');
  });

  it('sets statusCode on answered failures only, and a success leaves it as it was', async () => {
    const { answers } = await mount();
    // Without a reset the state is patched and not replaced, so a status from an earlier failure
    // can outlive the reload. The steps below depend on that.
    const reloadKeepingState = () => act(async () => inputs.reloadData({}, { resetState: false }));

    await act(async () => answers[0].reject(httpError(404)));
    expect(shown()).toMatchObject({ error: true, statusCode: 404 });
    expect(shown()).not.toHaveProperty('data');
    await reloadKeepingState();
    await act(async () => answers[1].reject(networkError()));
    expect(shown()).toMatchObject({ error: true });
    // A failure always writes `statusCode`; the network error has none, so the earlier 404 is
    // overwritten by undefined.
    expect(shown()).not.toHaveProperty('statusCode');
    await reloadKeepingState();
    await act(async () => answers[2].reject(httpError(503)));
    await reloadKeepingState();
    await act(async () => answers[3].resolve({ data: items(1, 1) }));
    // The patch for a success doesn't contain `statusCode`, so 503 stays beside `error: false`. A
    // screen must look at `error` before it reads the status.
    expect(shown()).toMatchObject({ error: false, statusCode: 503, data: items(1, 1) });

    // the network error is the one failure not reported
    expect(reports().map(([message]) => message)).toEqual([
      'Request failed with status code 404 at getItems',
      'Request failed with status code 503 at getItems',
    ]);
  });

  it('reports a failure that is not an HTTP error, and a reset clears the error', async () => {
    const { answers } = await mount();
    // A plain error has no `response`, hence no status, and its message isn't that of a network
    // error, so it is reported.
    await act(async () => answers[0].reject(new TypeError("Cannot read property 'id'")));
    expect(reports()).toEqual([
      ["Cannot read property 'id' at getItems", 'GetDataComponent.fetchData getItems'],
    ]);
    expect(shown()).toMatchObject({ error: true });
    expect(shown()).not.toHaveProperty('statusCode');
    await act(async () => inputs.reloadData());
    expect(shown()).toEqual({ searchText: 'tv', fetchingInProgress: true, error: false });
  });

  it.each([
    [
      'fails with the cancellation',
      (token: CancelToken) => token.promise.then((c) => Promise.reject(c)),
    ],
    ['fails all the same', () => Promise.reject(httpError(500))],
    ['answers all the same', () => Promise.resolve({ data: items(1, 1) })],
  ])('cancels on unmount; a request that then %s changes and reports nothing', async (_c, late) => {
    const { calls, answers, view } = await mount();
    const lastInputs = inputs;
    await view.unmount();
    const { token } = calls[0].cancelTokenSource;
    expect(token.reason?.message).toBe('cancelled because component will be unmounted');
    await act(async () => {
      const outcome = late(token) as Promise<Answer>;
      // Passes the late outcome on to the request the loader was waiting for, which by now belongs
      // to a removed component.
      outcome.then(answers[0].resolve, answers[0].reject);
      // Waits until the outcome has settled and swallows its rejection, which is expected in two
      // of the three cases and must not fail the test.
      await outcome.catch(() => {});
    });
    // The probe stores a new props object whenever it is drawn, so the same object here means that
    // no redraw took place.
    expect(inputs).toBe(lastInputs);
    expect(reports()).toEqual([]);
  });

  it('reads the fake-responses flag on mount and on reload, not for a further page', async () => {
    hiddenFeaturesStore.setState({ fakeResponses: true });
    const { calls, answers } = await mount();
    await act(async () => answers[0].resolve({ data: items(1, 20), total: 45 }));
    hiddenFeaturesStore.getState().actions.setFakeResponses(false);
    await act(async () => inputs.loadNextPage());
    await act(async () => answers[1].resolve({ data: items(21, 20), total: 45 }));
    await act(async () => inputs.reloadData());
    // The flag is turned off before page 2, yet that call still gets the value read on mount; the
    // reload reads the store again and gets false.
    expect(calls.map((call) => call.fakeResponses)).toEqual([true, true, false]);
  });

  it('ignores later changes of its requestParams input', async () => {
    const { calls, answers, Screen } = await mount({ searchText: 'tv' });
    // The same component type keeps its state, and the new parameters reach only the initial value
    // of that state, which React ignores after the first drawing. The reload below therefore still
    // sends 'tv'.
    await screen.rerender(<Screen requestParams={{ searchText: 'radio' }} />);
    await act(async () => answers[0].resolve({ data: [] }));
    await act(async () => inputs.reloadData());
    expect(calls.map((call) => call.searchText)).toEqual(['tv', 'tv']);
    expect(shown().searchText).toBe('tv');
  });
});
