import { useCallback, useEffect, useRef, useState } from 'react';
import { crashReports } from '../crash/crashReports';
import { MalformedAnswerError } from '../data/MalformedAnswerError';
import { nameOf } from '../data/named';
import { getAbortController } from './cancellation';
import { isHttpClientError } from './httpClientError';
import { isNetworkError } from './isNetworkError';

export interface RequestState {
  loading: boolean;
  /** the last failed request failed for lack of a network */
  networkError: boolean;
}

export interface RequestFailure<P> {
  /** the response status; absent when no answer came or the failure was not HTTP */
  status?: number;
  data?: unknown;
  requestParams: P;
}

export interface ApiRequestOptions<P, R> {
  /** the request; crash reports quote the name `named` gave it */
  api: (requestParams: P, signal: AbortSignal) => Promise<R>;
  onComplete?: (result: R) => void;
  onError?: (failure: RequestFailure<P>) => void;
}

const INITIAL_STATE: RequestState = { loading: false, networkError: false };

/**
 * One request at a time for a user's action. A newer request, a reset and unmounting abort
 * the running one, whose outcome is then dropped without a callback.
 */
export function useApiRequest<P, R>(options: ApiRequestOptions<P, R>) {
  const [requestState, setRequestState] = useState<RequestState>(INITIAL_STATE);
  const current = useRef<AbortController | undefined>(undefined);
  // the latest callbacks, so that a redraw neither restarts nor aborts anything
  const latest = useRef(options);
  latest.current = options;

  useEffect(
    () => () => {
      current.current?.abort();
    },
    [],
  );

  const doRequest = useCallback((requestParams: P) => {
    const controller = getAbortController();
    current.current?.abort();
    current.current = controller;
    setRequestState((state) => ({ ...state, loading: true }));
    const { api } = latest.current;
    Promise.resolve()
      .then(() => api(requestParams, controller.signal))
      .then(
        (result) => {
          if (controller.signal.aborted) {
            return; // nobody wants this answer any more
          }
          setRequestState((state) => ({ ...state, loading: false }));
          latest.current.onComplete?.(result);
        },
        (error: unknown) => {
          if (controller.signal.aborted) {
            return;
          }
          setRequestState({ loading: false, networkError: isNetworkError(error) });
          const { onError } = latest.current;
          if (isHttpClientError(error)) {
            onError?.({
              status: error.response?.status,
              data: error.response?.data,
              requestParams,
            });
            return;
          }
          // not an HTTP failure: a fault in the request function or its adapter
          const message = error instanceof Error ? error.message : String(error);
          const apiName = nameOf(api);
          // a malformed answer names the request it came from; the context names the function
          const where = error instanceof MalformedAnswerError ? error.path : undefined;
          crashReports.recordError(
            new Error(`${message} at ${where ?? apiName}`),
            `UseApiRequest ${apiName}`,
          );
          onError?.({ requestParams });
        },
      );
  }, []);

  const resetRequest = useCallback(() => {
    current.current?.abort();
    current.current = undefined;
    setRequestState(INITIAL_STATE);
  }, []);

  return { doRequest, requestState, resetRequest };
}
