import { settings } from '../../core/settings';

// The canned campaign of the developer switch, apart from its items: the campaign home's
// answer, which starts with the app, needs only these.
export const CANNED_BANNER = `${settings.imageServiceHost}/special-events/banner-saldi.png`;
export const CANNED_CAMPAIGN = { name: 'Saldi di primavera', textColor: '#FFFFFF' };
