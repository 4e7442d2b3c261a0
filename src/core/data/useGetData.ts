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

/** The metadata of an answer of `ApiFunction<P, T, M>`: every key of the answer but `data`. */
export type AnswerMetadata<T, M extends Metadata> = Omit<ApiResult<T, M>, 'data'>;

interface LoaderState<P, T, M extends Metadata> {
  fetchingInProgress: boolean;
  fetchedData?: T[];
  metadata?: AnswerMetadata<T, M>;
  error: boolean;
  requestParams: P;
  page: number;
  statusCode?: number;
  fetchTime?: Date;
}

interface FetchArguments<P, T, M extends Metadata> {
  requestParams: P;
  previousData?: T[];
  page?: number;
  metadata?: AnswerMetadata<T, M>;
}

/**
 * What the loader of `ApiFunction<P, T, M>` gives: the current request parameters, the
 * metadata of the last answer and its outputs.
 */
export type GetDataResult<
  T,
  P extends RequestParams = Record<string, unknown>,
  M extends Metadata = Record<string, unknown>,
> = DataLoaderOutputs<T> & {
  requestParams: P;
  metadata?: AnswerMetadata<T, M>;
};

function initialState<P, T, M extends Metadata>(requestParams: P): LoaderState<P, T, M> {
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

/**
 * The records of an answer; an answer without a list of them is a failed load, whatever the
 * data function's type promises.
 */
function recordsOf<T, M extends Metadata>(
  result: ApiResult<T, M>,
): { records: T[]; metadata: AnswerMetadata<T, M> } {
  if (
    typeof result !== 'object' ||
    result === null ||
    !Array.isArray(Reflect.get(result, 'data'))
  ) {
    throw new MalformedAnswerError('data is not a list');
  }
  const { data, ...metadata } = result;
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
): GetDataResult<T, P, M> {
  const [state, setState] = useState(() => initialState<P, T, M>(initialParams));
  // the current state, for callbacks that run before the next drawing
  const stateRef = useRef(state);
  const apiRef = useRef(apiFn);
  const [cancelTokenSource] = useState(getCancelTokenSource);
  const [pending] = useState(() => new CompositeCancelablePromise());
  const fakeResponses = useRef(hiddenFeaturesStore.getState().fakeResponses);
  const loading = useRef(false);
  // a page that brought no records ends paging even when `total` promises more
  const endReached = useRef(false);

  const update = useCallback((patch: Partial<LoaderState<P, T, M>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const fetchData = useCallback(
    ({ requestParams, previousData = [], page = 1, metadata }: FetchArguments<P, T, M>) => {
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
        .then((result) => recordsOf(result))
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
    // every function's answer may carry `total`; a function that declares none still pages by it
    const total = metadata !== undefined && 'total' in metadata ? metadata.total : undefined;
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
        stateRef.current = { ...initialState<P, T, M>(requestParams), metadata };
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
