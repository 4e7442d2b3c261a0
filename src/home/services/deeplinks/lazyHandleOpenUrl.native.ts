/* eslint-disable @typescript-eslint/no-require-imports -- inline require: the dispatcher's
   module runs with the first link, not at start-up */
import type { handleOpenUrl } from './handleOpenUrl';

export const lazyHandleOpenUrl: typeof handleOpenUrl = (context) =>
  require('./handleOpenUrl').handleOpenUrl(context);
