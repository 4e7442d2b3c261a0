import { NativeModules } from 'react-native';
import type { GoogleSignInAnswer } from './socialKitTypes';

interface AccountModule {
  doGoogleLogin(): Promise<GoogleSignInAnswer>;
}

/** Google sign-in through the app's own native `Account` module. */
export function doGoogleLogin(): Promise<GoogleSignInAnswer> {
  return (NativeModules.Account as AccountModule).doGoogleLogin();
}
