/** The data part of a push message: text keys and values. */
export type PushData = Record<string, string>;

/** The platform's push-messaging service, as far as the app uses it. */
export interface PushMessaging {
  /** the device's registration token; rejects when the service cannot give one */
  getToken(): Promise<string>;
  /** the data of the message whose notification started the app, or nothing */
  getInitialNotification(): Promise<PushData | null>;
  /** messages whose notification the user opens while the app runs; gives the unsubscribe */
  onNotificationOpenedApp(listener: (data: PushData) => void): () => void;
}
