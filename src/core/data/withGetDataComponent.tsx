import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { crashReports } from '../crash/crashReports';
import { getCancelTokenSource, isRequestCancelled } from '../http/cancellation';
import { isNetworkError } from '../http/isNetworkError';
import type {
  AnyApiFunction,
  ApiFunction,
  ApiFunctionOf,
  ApiResult,
  Metadata,
  MetadataOf,
  RecordOf,
  RequestParams,
  RequestParamsOf,
} from './ApiFunction';
import { CompositeCancelablePromise } from './CompositeCancelablePromise';
import type { DataLoaderOutputs, ReloadData } from './DataLoaderTypes';
import { hiddenFeaturesStore } from './hiddenFeaturesStore';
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

/** The loader's inputs: `requestParams` and the body's inputs that the loader does not give. */
export type GetDataComponentProps<P extends RequestParams, M extends Metadata, BodyProps> = {
  /** read once, when the component is created; later changes are ignored */
  requestParams: P;
} & Omit<BodyProps, keyof P | keyof M | keyof DataLoaderOutputs> &
  // the body's inputs that the request parameters hold may come beside them: those win
  Partial<Pick<BodyProps, keyof P & keyof BodyProps>> &
  // a first value of a metadata field, shown until the first answer replaces it
  Partial<Pick<BodyProps, keyof M & keyof BodyProps>>;

/** The inputs of `withGetDataComponent(apiFn)` around a body taking `BodyProps`. */
export type GetDataComponentPropsOf<F extends AnyApiFunction, BodyProps> = GetDataComponentProps<
  RequestParamsOf<F>,
  MetadataOf<F>,
  BodyProps
>;

/**
 * Nothing when a body taking `BodyProps` can take the loader's records as its `data`; else a
 * key no component has, so that a loader wired to the wrong body fails the type check.
 */
type TakesRecords<BodyProps, T> = BodyProps extends { data?: infer D }
  ? T[] extends NonNullable<D>
    ? unknown
    : { recordsOfAnotherType: never }
  : unknown;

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

/**
 * Loads a screen's data with `apiFn` when the component mounts, appends further pages on
 * demand, reloads with changed parameters and cancels its requests when removed. The body
 * only draws what it is given: its own inputs, the request parameters, the metadata of the
 * last answer and the loader's outputs, later ones winning.
 */
export function withGetDataComponent<F extends AnyApiFunction>(dataFunction: F & ApiFunctionOf<F>) {
  type P = RequestParamsOf<F>;
  type T = RecordOf<F>;
  type M = MetadataOf<F>;
  const apiFn: ApiFunction<P, T, M> = dataFunction;
  const apiName = apiFn.name;

  return function wrap<BodyProps extends object>(
    Wrapped: ComponentType<BodyProps> & TakesRecords<BodyProps, T>,
  ): ComponentType<GetDataComponentProps<P, M, BodyProps>> {
    const Body: ComponentType<BodyProps> = Wrapped;
    function GetDataComponent(props: GetDataComponentProps<P, M, BodyProps>) {
      const [state, setState] = useState(() =>
        initialState<T>(props.requestParams as Record<string, unknown>),
      );
      // the current state, for callbacks that run before the next drawing
      const stateRef = useRef(state);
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
          const args = {
            ...requestParams,
            page,
            ...metadata,
            cancelTokenSource,
            fakeResponses: fakeResponses.current,
          } as Parameters<typeof apiFn>[0];
          let answer: Promise<ApiResult<T, M>>;
          try {
            answer = Promise.resolve(apiFn(args));
          } catch (error) {
            answer = Promise.reject(error);
          }
          pending.add(answer).then(
            (result) => {
              const { data, ...rest } = result as { data: T[] };
              const records = Array.isArray(data) ? data : [];
              loading.current = false;
              endReached.current = records.length === 0;
              update({
                fetchingInProgress: false,
                metadata: rest,
                fetchedData: [...previousData, ...records],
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
                crashReports.recordError(
                  new Error(`${message} at ${apiName}`),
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

      useEffect(() => {
        warnOnUnknownRequestParams(stateRef.current.requestParams, `GetDataComponent ${apiName}`);
        fakeResponses.current = hiddenFeaturesStore.getState().fakeResponses;
        fetchData({ requestParams: stateRef.current.requestParams });
        return () => {
          cancelTokenSource.cancel('cancelled because component will be unmounted');
          pending.cancel();
        };
      }, [cancelTokenSource, fetchData, pending]);

      const { requestParams: _requestParams, ...ownProps } = props;
      const bodyProps = {
        ...ownProps,
        ...state.requestParams,
        ...state.metadata,
        data: state.fetchedData,
        fetchingInProgress: state.fetchingInProgress,
        error: state.error,
        loadNextPage,
        reloadData,
        statusCode: state.statusCode,
        fetchTime: state.fetchTime,
      } as unknown as BodyProps;
      return <Body {...bodyProps} />;
    }
    return GetDataComponent;
  };
}
