import { select } from './platformHelpers';

/**
 * The app's face: Roboto, which Android has as its system face and the iOS app ships in its
 * bundle (see the README); elsewhere the system's default.
 */
export const appFontFamily: string | undefined = select({ ios: 'Roboto' }) ?? undefined;
