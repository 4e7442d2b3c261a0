import type { CancelTokenSource } from 'axios';

/** The parameters of a screen's data: a flat record whose keys depend on the screen. */
export type RequestParams = object;

/** Every key of an answer except `data` (`total`, `item`, `screenType`, ...). */
export type Metadata = object;

/** What the data loader adds to the request parameters of every call. */
export interface LoaderArguments {
  /** the page to load, from 1 */
  page: number;
  /** the loading screen's source: every request of the function carries its token */
  cancelTokenSource: CancelTokenSource;
  /** the developer switch of canned answers; most functions ignore it */
  fakeResponses: boolean;
}

/**
 * The record a data function is called with: the request parameters, `page`, the metadata of
 * the previous answer, then the loader's own keys, a later key replacing an earlier one.
 */
export type ApiFunctionArguments<
  P extends RequestParams = Record<string, unknown>,
  M extends Metadata = Record<string, unknown>,
> = P & Partial<M> & LoaderArguments;

/** One page of records and the answer's metadata; `total` (all pages) drives paging. */
export type ApiResult<T = unknown, M extends Metadata = Record<string, unknown>> = {
  data: T[];
} & M;

/**
 * The data function of a screen. It rejects with the HTTP client error or any other error;
 * crash reports quote the name `named` gave it.
 */
export type ApiFunction<
  P extends RequestParams = Record<string, unknown>,
  T = unknown,
  M extends Metadata = Record<string, unknown>,
> = (args: ApiFunctionArguments<P, M>) => Promise<ApiResult<T, M>>;
