/**
 * Records that the app was opened. Start-up calls it once, without waiting for it.
 * For now the app has no analytics service to report to; the consent-aware app-open event
 * replaces this body, and the entry points keep calling it here.
 */
export async function trackAppOpen(): Promise<void> {}
