/** The build settings of the app; `settings.ts` reads them, `.env.example` lists them. */
export interface Settings {
  apiBaseUrl: string;
  webSiteHost: string;
  imageServiceHost: string;
  /** client credential of the app, sent as HTTP Basic authorisation */
  clientId: string;
  clientSecret: string;
  facebookAppId: string;
  facebookClientToken: string;
  googleWebClientId: string;
  playStoreUrl: string;
  appStoreUrl: string;
  customerCareEmail: string;
  /** the web address of the service's public Telegram channel */
  telegramChannelUrl: string;
  /** the Android application id, which the system's notification settings of the app name */
  androidApplicationId: string;
  /** browser build only: the device it presents itself as */
  webPlatform: string;
}
