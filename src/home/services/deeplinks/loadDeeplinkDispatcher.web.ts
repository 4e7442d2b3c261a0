import type { deeplinkDispatcher } from './deeplinkDispatcher';

type DeeplinkDispatcher = typeof deeplinkDispatcher;

// the dispatcher and its handlers are a chunk of their own: the banners fetch it with their
// answer, so the start-up code holds none of it
export const loadDeeplinkDispatcher = (): Promise<DeeplinkDispatcher> =>
  import('./deeplinkDispatcher').then(({ deeplinkDispatcher }) => deeplinkDispatcher);
