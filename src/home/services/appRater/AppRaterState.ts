/** The rate-app prompt's counting of this start. */
export interface AppRaterState {
  optOut: boolean;
  launchTimes: number;
}

export const RATE_APP_EVERY_LAUNCHES = 3;

/** Every third start, until the user rated the app or declined for good. */
export function shouldShowRateAppModal(state: AppRaterState | undefined): boolean {
  return state !== undefined && !state.optOut && state.launchTimes >= RATE_APP_EVERY_LAUNCHES;
}
