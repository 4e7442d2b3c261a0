import type { apiClient } from './apiClient';

type ApiClient = typeof apiClient;

let loading: Promise<ApiClient> | undefined;

// the client and the HTTP library are a chunk of their own, fetched with the first request, so
// the start-up code holds none of them; a failed fetch is asked again by the next request
export function loadApiClient(): Promise<ApiClient> {
  const loadingNow = (loading ??= import('./apiClient').then((module) => module.apiClient));
  loadingNow.catch(() => {
    if (loading === loadingNow) {
      loading = undefined;
    }
  });
  return loadingNow;
}
