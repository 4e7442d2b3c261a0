/* eslint-disable @typescript-eslint/no-require-imports -- inline require: the dispatcher's
   module runs with the first banners, not at start-up */
import type * as DispatcherModule from './deeplinkDispatcher';

export const loadDeeplinkDispatcher = async (): Promise<
  (typeof DispatcherModule)['deeplinkDispatcher']
> => (require('./deeplinkDispatcher') as typeof DispatcherModule).deeplinkDispatcher;
