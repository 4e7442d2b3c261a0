export interface ReloadDataConfig {
  /** back to the loading look first (default true); false keeps the records until the answer */
  resetState?: boolean;
  /** drop the metadata of the last answer, so none of it reaches the next call (default false) */
  clearMetadata?: boolean;
}

/**
 * Loads page 1 again with `newParams` merged over the current request parameters; a key
 * given without a value clears that parameter.
 */
export type ReloadData = (newParams?: Record<string, unknown>, config?: ReloadDataConfig) => void;

/** The inputs the data loader gives the component it wraps, besides parameters and metadata. */
export interface DataLoaderOutputs<T = unknown> {
  /** every record loaded so far; absent until the first success and after a reset */
  data?: T[];
  fetchingInProgress: boolean;
  /** the last load failed */
  error: boolean;
  loadNextPage: () => void;
  reloadData: ReloadData;
  /** the HTTP status of the last failed load that got an answer */
  statusCode?: number;
  /** when the last load succeeded */
  fetchTime?: Date;
}
