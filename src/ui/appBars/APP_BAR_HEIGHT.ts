import { select } from '../../core/styles/platformHelpers';

/** The minimum height of the app bar and the height of its buttons. */
export const APP_BAR_HEIGHT: number = select({ ios: 44, android: 56 }) ?? 44;
