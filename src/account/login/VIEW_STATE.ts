/** The view the login screen shows. */
export const VIEW_STATE = Object.freeze({
  LOGIN: 'login',
  REGISTER: 'register',
  PASSWORD_RECOVERY: 'passwordRecovery',
  SOCIAL_REGISTER: 'socialRegister',
} as const);

export type ViewState = (typeof VIEW_STATE)[keyof typeof VIEW_STATE];
