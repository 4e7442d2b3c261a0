/** The stored preferences that decide whether the notification rationale may show again. */
export const notificationRationaleKeys = {
  /** how many times the rationale was shown, as decimal text */
  displayedTimes: 'rationaleDisplayedTimes',
  /** when it was last shown, as a UTC date text ("Sat, 01 Jan 2000 01:01:01 GMT") */
  lastShownAt: 'lastNotificationRationaleTimestamp',
  /** true once the user accepted and the system request was made */
  permissionAlreadyRequested: 'notificationsPermissionAlreadyRequested',
} as const;
