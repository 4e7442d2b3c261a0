import {
  developmentBuildValues,
  isDevelopmentVersionName,
  markedVersionName,
} from '../../core/developmentBuild';
import { device } from '../../core/native/device';

/** A development or test build: its version name begins with "A" or "I" and it has the test values. */
export function isDevAppVersion(): boolean {
  return (
    developmentBuildValues !== undefined &&
    isDevelopmentVersionName(markedVersionName(device.appVersion, developmentBuildValues))
  );
}
