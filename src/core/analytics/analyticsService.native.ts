/*
 * Forwards the app's analytics calls to Firebase, looking up the analytics instance on each call
 * rather than at import.
 */
import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logScreenView,
  setConsent,
  setUserProperty,
} from '@react-native-firebase/analytics';
import type { AnalyticsService } from './AnalyticsServiceTypes';

/**
 * The async wrappers turn a synchronous throw into a rejection, which the catch handlers of the
 * tracking functions can then absorb.
 */
export const analyticsService: AnalyticsService = {
  logEvent: async (name, parameters) => logEvent(getAnalytics(), name, parameters),
  logScreenView: async (screen) => logScreenView(getAnalytics(), screen),
  setUserProperty: async (name, value) => setUserProperty(getAnalytics(), name, value),
  setConsent: async (modes) => setConsent(getAnalytics(), { ...modes }),
  logAppOpen: async () => logAppOpen(getAnalytics()),
};
