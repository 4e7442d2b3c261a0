/**
 * The two values the native setup passes to the Facebook SDK; the browser setup accepts and
 * ignores them.
 */
export interface SocialLoginKitSettings {
  appId: string;
  clientToken: string;
}
