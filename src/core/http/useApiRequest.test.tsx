/*
 * Drives useApiRequest through a small component that publishes the hook's result and draws its
 * state as JSON. Tests start requests inside act, settle them by hand through deferred promises,
 * and then look at the callbacks, the abort signal, the drawn state and the mocked crash reporter.
 * Together they cover replaced and abandoned requests, HTTP and network failures, faults that are
 * not HTTP, and redraws during a request.
 */
import React from 'react';
import { AxiosError, AxiosHeaders } from 'axios';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { named } from '../data/named';
import { useApiRequest, type ApiRequestOptions } from './useApiRequest';

/**
 * A promise settled from outside, so that a test chooses when, and in which order, answers arrive.
 */
type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
function deferred<T>(): Deferred<T> {
  // The promise constructor runs its function at once, so both are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Without a status it builds the error of a request that got no answer, with no response attached;
 * with one, the response carries that status and body.
 */
function httpError(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  if (status === undefined) {
    return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  return new AxiosError(
    'Request failed',
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

/**
 * The table of stopping actions is built before anything is drawn, so its unmount row reads this
 * variable only when it runs.
 */
let screenView: { unmount(): void } | undefined;
let hook: ReturnType<typeof useApiRequest<string, string>>;
/**
 * Each draw replaces `hook`, so a test that reads it after act gets the result of the latest
 * render.
 */
function Probe(props: ApiRequestOptions<string, string>) {
  hook = useApiRequest(props);
  return <Text>{JSON.stringify(hook.requestState)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByText(/loading/).props.children));

async function setUp(api: ApiRequestOptions<string, string>['api']) {
  const onComplete = jest.fn();
  const onError = jest.fn();
  const view = await render(<Probe api={api} onComplete={onComplete} onError={onError} />);
  return { onComplete, onError, view };
}

// The crash reporter's mock is shared by the tests, and some read its first call, which must be
// their own.
beforeEach(() => jest.mocked(recordError).mockClear());

describe('useApiRequest', () => {
  it('aborts the first of two quick requests: only the second calls back', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    const signals: AbortSignal[] = [];
    const { onComplete } = await setUp((_params, signal) => {
      signals.push(signal);
      // The signal is pushed first, so the first call takes answer 0 and the second answer 1.
      return answers[signals.length - 1].promise;
    });
    await act(async () => hook.doRequest('a'));
    await act(async () => hook.doRequest('ab'));
    expect(signals[0].aborted).toBe(true);
    await act(async () => answers[0].resolve('first'));
    // The first answer has arrived but is dropped, so loading still stands for the second request.
    expect(shown().loading).toBe(true);
    await act(async () => answers[1].resolve('second'));
    expect(onComplete.mock.calls).toEqual([['second']]);
    expect(shown()).toEqual({ loading: false, networkError: false });
  });

  it('hands a 404 to onError with status and body, without a crash report', async () => {
    const { onError } = await setUp(async () => {
      throw httpError(404, { message: 'nope' });
    });
    await act(async () => hook.doRequest('p'));
    expect(onError).toHaveBeenCalledWith({
      status: 404,
      data: { message: 'nope' },
      requestParams: 'p',
    });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('flags a network error until reset, even after a later success', async () => {
    let fail = true;
    const { onError, onComplete } = await setUp(async () => {
      if (fail) throw httpError();
      return 'ok';
    });
    await act(async () => hook.doRequest('p'));
    expect(onError).toHaveBeenCalledWith({
      status: undefined,
      data: undefined,
      requestParams: 'p',
    });
    // A failure sets both fields. The start and the success of a later request change only
    // `loading`, so the flag outlives the 'ok' below until the reset.
    expect(shown()).toEqual({ loading: false, networkError: true });
    fail = false;
    await act(async () => hook.doRequest('p'));
    expect(onComplete).toHaveBeenCalledWith('ok');
    expect(shown().networkError).toBe(true);
    await act(async () => hook.resetRequest());
    expect(shown()).toEqual({ loading: false, networkError: false });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('reports a fault that is not HTTP, naming the request function', async () => {
    const { onError } = await setUp(async function login() {
      throw new TypeError('cannot read token');
    });
    await act(async () => hook.doRequest('p'));
    // The first argument is skipped; the error and the context text are the second and third.
    const [, error, context] = jest.mocked(recordError).mock.calls[0];
    expect(error.message).toBe('cannot read token at login');
    expect(context).toBe('UseApiRequest login');
    expect(onError).toHaveBeenCalledWith({ requestParams: 'p' });
  });

  it('reports a minified request by the name it was given', async () => {
    // An arrow function taken from an array literal gets no name of its own, unlike one assigned
    // straight to a constant, so the reported name can only come from `named`.
    const minified = [
      async (): Promise<string> => {
        throw new TypeError('cannot read token');
      },
    ][0];
    await setUp(named('login', minified));
    await act(async () => hook.doRequest('p'));
    const [, error, context] = jest.mocked(recordError).mock.calls[0];
    expect([error.message, context]).toEqual(['cannot read token at login', 'UseApiRequest login']);
  });

  it.each([
    ['unmounting', () => screenView!.unmount()],
    ['resetRequest', () => hook.resetRequest()],
  ])('stays silent after %s while a request runs', async (_name, stop) => {
    const answer = deferred<string>();
    let signal: AbortSignal | undefined;
    const { onComplete, onError, view } = await setUp((_params, s) => {
      signal = s;
      return answer.promise;
    });
    screenView = view;
    await act(async () => hook.doRequest('p'));
    await act(async () => stop());
    expect(signal!.aborted).toBe(true);
    // The failure comes after the abort, so the hook's rejection handler returns early; otherwise
    // this 500 would reach onError.
    await act(async () => answer.reject(httpError(500)));
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps the running request across redraws', async () => {
    const answer = deferred<string>();
    let signal: AbortSignal | undefined;
    const api = (_params: string, s: AbortSignal) => {
      signal = s;
      return answer.promise;
    };
    const onComplete = jest.fn();
    // The first callback is a throwaway: the answer must reach the one passed by the redraw, which
    // the hook reads only when the request ends.
    const { rerender } = await render(<Probe api={api} onComplete={jest.fn()} />);
    await act(async () => hook.doRequest('p'));
    await rerender(<Probe api={api} onComplete={onComplete} />);
    // The hook's aborting cleanup has no dependencies, so it runs on unmount and not on a redraw.
    expect(signal!.aborted).toBe(false);
    await act(async () => answer.resolve('done'));
    expect(onComplete).toHaveBeenCalledWith('done');
  });
});
