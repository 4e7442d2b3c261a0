/*
 * Gives the web build its History, a key-value history over browserBacking.
 */
import { browserBacking } from '../../core/native/browserBacking';
import { createKeyValueHistory } from './createKeyValueHistory';

export const History = createKeyValueHistory(browserBacking);
