export const appConfig = {
  /** the name the root component is registered under; the native side starts the app by it */
  name: 'Vevired',
  displayName: 'Vevired',
} as const;
