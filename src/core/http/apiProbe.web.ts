import { exposeToPage } from '../pageHooks';
import { lazyApiClient } from './lazyApiClient';

/**
 * Lets a browser test send a request through the app's own HTTP client and read the outcome
 * as the app sees it: window.__vevired.apiProbe('/').
 */
export function exposeApiProbe(): void {
  exposeToPage('apiProbe', (path: string) =>
    lazyApiClient.get(path).then(
      (response) => ({ status: response.status, data: response.data }),
      (error) => ({ status: error.response?.status, code: error.code, message: error.message }),
    ),
  );
}
