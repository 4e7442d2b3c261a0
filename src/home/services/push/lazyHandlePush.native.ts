/* eslint-disable @typescript-eslint/no-require-imports -- inline require: the opening's module
   runs with the first message, not at start-up */
import type { handlePush } from './handlePush';

export const lazyHandlePush: typeof handlePush = (payload) =>
  require('./handlePush').handlePush(payload);
