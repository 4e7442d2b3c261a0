import { browserBacking } from './browserBacking';
import { createKeyValueGDPR } from './createKeyValueGDPR';
import type { GDPRModule } from './GDPRTypes';

/** The browser keeps the consent choices beside the other preferences. */
export const GDPR: GDPRModule = createKeyValueGDPR(browserBacking);
