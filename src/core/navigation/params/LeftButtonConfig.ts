/** The left button of the login screen's app bar. */
export const LeftButtonConfig = {
  BACK_BUTTON: 'BACK_BUTTON',
  CLOSE_BUTTON: 'CLOSE_BUTTON',
  NONE: 'NONE',
} as const;

export type LeftButtonConfigValue = (typeof LeftButtonConfig)[keyof typeof LeftButtonConfig];
