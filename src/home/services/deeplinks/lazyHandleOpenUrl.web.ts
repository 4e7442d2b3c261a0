import { runWhenLoaded } from '../../../core/lazy/runWhenLoaded';

// the dispatcher and its handlers are a chunk of their own, fetched with the first link
export const lazyHandleOpenUrl = runWhenLoaded(
  async () => (await import('./handleOpenUrl')).handleOpenUrl,
);
