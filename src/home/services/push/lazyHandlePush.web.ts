import { runWhenLoaded } from '../../../core/lazy/runWhenLoaded';

// the opening of a message and the dispatcher behind it are fetched with the first message
export const lazyHandlePush = runWhenLoaded(async () => (await import('./handlePush')).handlePush);
