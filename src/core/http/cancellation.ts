import axios, { type CancelTokenSource } from 'axios';

/** One per screen instance: cancelling it aborts its requests, now and later. */
export function getCancelTokenSource(): CancelTokenSource {
  return axios.CancelToken.source();
}

export function getAbortController(): AbortController {
  return new AbortController();
}

/** True for a request cancelled by its token or aborted by its signal. */
export function isRequestCancelled(error: unknown): boolean {
  return axios.isCancel(error);
}
