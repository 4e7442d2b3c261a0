/* eslint-disable @typescript-eslint/no-require-imports -- inline require: the client's module
   runs with the first request, not at start-up */
import type * as ApiClientModule from './apiClient';

export const loadApiClient = async (): Promise<(typeof ApiClientModule)['apiClient']> =>
  (require('./apiClient') as typeof ApiClientModule).apiClient;
