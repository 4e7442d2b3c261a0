import type { CancelTokenSource } from '../http/cancellation';

/** The parameters of a screen's data: a flat record whose keys depend on the screen. */
export type RequestParams = object;

/** Every key of an answer except `data` (`total`, `item`, `screenType`, ...). */
export type Metadata = object;

/** The metadata of a function whose answers carry none besides `data`. */
export type NoMetadata = Record<never, never>;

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
  M extends Metadata = NoMetadata,
> = P & Partial<M> & LoaderArguments;

/** One page of records and the answer's metadata; `total` (all pages) drives paging. */
export type ApiResult<T = unknown, M extends Metadata = NoMetadata> = {
  data: T[];
} & M;

/**
 * The data function of a screen. It rejects with the HTTP client error or any other error;
 * crash reports quote the name `named` gave it.
 */
export type ApiFunction<
  P extends RequestParams = Record<string, unknown>,
  T = unknown,
  M extends Metadata = NoMetadata,
> = (args: ApiFunctionArguments<P, M>) => Promise<ApiResult<T, M>>;

/** Any data function as it is declared, whatever its own parameters and metadata. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- only bounds the inference below
export type AnyApiFunction = (args: any) => Promise<{ data: unknown[] }>;

type AnswerOf<F extends AnyApiFunction> = Awaited<ReturnType<F>>;

/** The metadata a data function's answers carry: every key but `data`. */
export type MetadataOf<F extends AnyApiFunction> = Omit<AnswerOf<F>, 'data'>;

/** The record type of a data function's pages. */
export type RecordOf<F extends AnyApiFunction> = AnswerOf<F>['data'][number];

/**
 * The request parameters of a data function: what it takes less what the loader adds (the
 * loader's own keys and the previous answer's metadata).
 */
export type RequestParamsOf<F extends AnyApiFunction> = Omit<
  Parameters<F>[0],
  keyof LoaderArguments | keyof MetadataOf<F>
>;

/** The `ApiFunction` a declared data function is, checked where the loader takes it. */
export type ApiFunctionOf<F extends AnyApiFunction> = ApiFunction<
  RequestParamsOf<F>,
  RecordOf<F>,
  MetadataOf<F>
>;
