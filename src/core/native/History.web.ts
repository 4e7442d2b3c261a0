/*
 * Builds the browser's history over the backing shared with its preferences.
 */
import { browserBacking } from './browserBacking';
import { createKeyValueHistory } from './createKeyValueHistory';

export const History = createKeyValueHistory(browserBacking);
