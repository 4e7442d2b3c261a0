/** The platform's push-messaging service, as far as the app uses it. */
export interface PushMessaging {
  /** the device's registration token; rejects when the service cannot give one */
  getToken(): Promise<string>;
}
