import { DEVELOPMENT_BUILD_VALUES } from './developmentDefaults';
import type { DevelopmentBuildValues } from './DevelopmentBuildValuesTypes';

/** The developer menu's test values; absent in a release, which is built without them. */
export const developmentBuildValues: DevelopmentBuildValues | undefined = DEVELOPMENT_BUILD_VALUES;

/** A version name that marks a development build begins with a capital "A" or "I". */
export const isDevelopmentVersionName = (versionName: string): boolean => /^[AI]/.test(versionName);

/**
 * The version name the app reports: development and test builds mark theirs (unless the
 * phone project already did), so their developer menu shows; a release keeps its own.
 */
export function markedVersionName(
  versionName: string,
  values: DevelopmentBuildValues | undefined,
): string {
  return values && !isDevelopmentVersionName(versionName)
    ? `${values.versionNamePrefix}${versionName}`
    : versionName;
}
