import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { crashReports } from '../crash/crashReports';
import { getCancelTokenSource, isRequestCancelled } from '../http/cancellation';
import { isNetworkError } from '../http/isNetworkError';
import type { ApiFunction, ApiResult, Metadata, RequestParams } from './ApiFunction';
import { CompositeCancelablePromise } from './CompositeCancelablePromise';
import type { DataLoaderOutputs, ReloadData } from './DataLoaderTypes';
import { hiddenFeaturesStore } from './hiddenFeaturesStore';
import { keepEqual } from './keepEqual';
import { MalformedAnswerError } from './MalformedAnswerError';
import { nameOf } from './named';
import { warnOnUnknownRequestParams } from './warnOnUnknownRequestParams';

interface LoaderState<T> {
  fetchingInProgress: boolean;
  fetchedData?: T[];
  metadata?: Record<string, unknown>;
  error: boolean;
  requestParams: Record<string, unknown>;
  page: number;
  statusCode?: number;
  fetchTime?: Date;
}

interface FetchArguments<T> {
  requestParams: Record<string, unknown>;
  previousData?: T[];
  page?: number;
  metadata?: Record<string, unknown>;
}

/** What the loader gives: the current request parameters, the last metadata and its outputs. */
export type GetDataResult<T> = DataLoaderOutputs<T> & {
  requestParams: Record<string, unknown>;
  metadata?: Record<string, unknown>;
};

function initialState<T>(requestParams: Record<string, unknown>): LoaderState<T> {
  return { fetchingInProgress: false, error: false, requestParams, page: 1 };
}

function isAbandoned(error: unknown): boolean {
  return (
    isRequestCancelled(error) ||
    (typeof error === 'object' && error !== null && 'hasCanceled' in error && !!error.hasCanceled)
  );
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

function statusOf(error: unknown): number | undefined {
  if (typeof error === 'object' && error !== null && 'response' in error) {
    const response = error.response as { status?: unknown } | undefined;
    return typeof response?.status === 'number' ? response.status : undefined;
  }
  return undefined;
}

/** The records of an answer; an answer without a list of them is a failed load. */
function recordsOf<T>(result: unknown): { records: T[]; metadata: Record<string, unknown> } {
  if (
    typeof result !== 'object' ||
    result === null ||
    !Array.isArray(Reflect.get(result, 'data'))
  ) {
    throw new MalformedAnswerError('data is not a list');
  }
  const { data, ...metadata } = result as { data: T[] };
  return { records: data, metadata };
}

/** A record's id, when it has one that can tell it from the others. */
function idOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  const id: unknown = Reflect.get(record, 'id');
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

/** `records` after `previous`, without those whose id is already there: overlapping pages. */
function appendNew<T>(previous: T[], records: T[]): T[] {
  const seen = new Set<string>();
  for (const record of previous) {
    const id = idOf(record);
    if (id !== undefined) {
      seen.add(id);
    }
  }
  const added = records.filter((record) => {
    const id = idOf(record);
    if (id === undefined) {
      return true;
    }
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
  return [...previous, ...added];
}

/**
 * Loads a screen's data with `apiFn` on mount, appends further pages on demand, reloads with
 * changed parameters and cancels its requests when the component goes. `initialParams` are
 * read once. Crash reports quote the function's given name (`named`).
 */
export function useGetData<P extends RequestParams, T, M extends Metadata>(
  apiFn: ApiFunction<P, T, M>,
  initialParams: P,
): GetDataResult<T> {
  const [state, setState] = useState(() =>
    initialState<T>(initialParams as Record<string, unknown>),
  );
  // the current state, for callbacks that run before the next drawing
  const stateRef = useRef(state);
  const apiRef = useRef(apiFn);
  const [cancelTokenSource] = useState(getCancelTokenSource);
  const [pending] = useState(() => new CompositeCancelablePromise());
  const fakeResponses = useRef(hiddenFeaturesStore.getState().fakeResponses);
  const loading = useRef(false);
  // a page that brought no records ends paging even when `total` promises more
  const endReached = useRef(false);

  const update = useCallback((patch: Partial<LoaderState<T>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const fetchData = useCallback(
    ({ requestParams, previousData = [], page = 1, metadata }: FetchArguments<T>) => {
      if (loading.current) {
        return;
      }
      loading.current = true;
      update({ fetchingInProgress: true });
      const api = apiRef.current;
      const apiName = nameOf(api);
      const args = {
        ...requestParams,
        page,
        ...metadata,
        cancelTokenSource,
        fakeResponses: fakeResponses.current,
      } as Parameters<typeof api>[0];
      let answer: Promise<ApiResult<T, M>>;
      try {
        answer = Promise.resolve(api(args));
      } catch (error) {
        answer = Promise.reject(error);
      }
      pending
        .add(answer)
        .then((result) => recordsOf<T>(result))
        .then(
          ({ records, metadata: answerMetadata }) => {
            loading.current = false;
            endReached.current = records.length === 0;
            update({
              fetchingInProgress: false,
              // what the answer repeats stays the same value, so the screen's headers skip a redraw
              metadata: keepEqual(stateRef.current.metadata, answerMetadata),
              fetchedData: appendNew(previousData, records),
              requestParams,
              page,
              error: false,
              fetchTime: new Date(),
            });
          },
          (error: unknown) => {
            if (isAbandoned(error)) {
              return; // dropped by a reload or by removal: nothing may change
            }
            loading.current = false;
            // the pages loaded before stay, so a failed later page keeps them on screen
            update({
              fetchingInProgress: false,
              error: true,
              requestParams,
              statusCode: statusOf(error),
            });
            const message = messageOf(error);
            if (!isNetworkError(error) && message !== 'Network Error') {
              // a malformed answer names the request it came from; the function's name is in
              // the context and, in a minified build, only there when `named` gave it
              const where = error instanceof MalformedAnswerError ? error.path : undefined;
              crashReports.recordError(
                new Error(`${message} at ${where ?? apiName}`),
                `GetDataComponent.fetchData ${apiName}`,
              );
            }
          },
        );
    },
    [cancelTokenSource, pending, update],
  );

  const loadNextPage = useCallback(() => {
    const { fetchedData, metadata, requestParams, page } = stateRef.current;
    const total = metadata?.total;
    if (
      fetchedData === undefined ||
      typeof total !== 'number' ||
      fetchedData.length >= total ||
      endReached.current
    ) {
      return;
    }
    fetchData({ requestParams, previousData: fetchedData, page: page + 1, metadata });
  }, [fetchData]);

  const reloadData = useCallback<ReloadData>(
    (newParams = {}, { resetState = true, clearMetadata = false } = {}) => {
      fakeResponses.current = hiddenFeaturesStore.getState().fakeResponses;
      const requestParams = { ...stateRef.current.requestParams, ...newParams };
      const metadata = clearMetadata ? undefined : stateRef.current.metadata;
      // a reload always wins: the running load goes on, but its answer is dropped
      pending.cancel();
      loading.current = false;
      endReached.current = false;
      if (resetState) {
        // replaced whole: no records, error, status or fetch time survive
        stateRef.current = { ...initialState<T>(requestParams), metadata };
        setState(stateRef.current);
      }
      fetchData({ requestParams, metadata });
    },
    [fetchData, pending],
  );

  // sent as the screen is first committed, before the page paints it and before the passive
  // effects of everything drawn with it: the answer is on its way while the shell is shown
  useLayoutEffect(() => {
    warnOnUnknownRequestParams(
      stateRef.current.requestParams,
      `GetDataComponent ${nameOf(apiRef.current)}`,
    );
    fakeResponses.current = hiddenFeaturesStore.getState().fakeResponses;
    fetchData({ requestParams: stateRef.current.requestParams });
    return () => {
      cancelTokenSource.cancel('cancelled because component will be unmounted');
      pending.cancel();
    };
  }, [cancelTokenSource, fetchData, pending]);

  return {
    requestParams: state.requestParams,
    metadata: state.metadata,
    data: state.fetchedData,
    fetchingInProgress: state.fetchingInProgress,
    error: state.error,
    loadNextPage,
    reloadData,
    statusCode: state.statusCode,
    fetchTime: state.fetchTime,
  };
}
