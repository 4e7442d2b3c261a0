import { device } from '../native/device';
import { select } from '../styles/platformHelpers';

export function getUserAgent(): string {
  const version = device.appVersion;
  return (
    select({
      android: `Vevired Android - ${version}`,
      ios: `Vevired ${version} rv:${version}`,
    }) ?? ''
  );
}
