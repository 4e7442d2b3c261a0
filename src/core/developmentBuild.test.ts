/*
 * Checks how a version name is marked as a development build, and what the two variants of the
 * development values hold. Both variants are imported side by side under different names, so one
 * run covers a development build and a release alike.
 */
import { DEVELOPMENT_BUILD_VALUES } from './developmentDefaults';
import { DEVELOPMENT_BUILD_VALUES as RELEASE_VALUES } from './developmentDefaults.release';
import { isDevelopmentVersionName, markedVersionName } from './developmentBuild';

describe('the version name of a development build', () => {
  // The match is case-sensitive and looks at the first character only, so "a2.3.0" does not count.
  it.each([
    ['A2.3.0', true],
    ['I2.3.0', true],
    ['a2.3.0', false],
    ['i2.3.0', false],
    ['2.3.0', false],
  ])('%j counts as development: %s', (versionName, expected) => {
    expect(isDevelopmentVersionName(versionName)).toBe(expected);
  });

  // The middle row guards against double marking: "I2.3.0" must not become "AI2.3.0".
  it.each([
    ['a development build marks a plain version', '2.3.0', DEVELOPMENT_BUILD_VALUES, 'A2.3.0'],
    ['a development build keeps a marked version', 'I2.3.0', DEVELOPMENT_BUILD_VALUES, 'I2.3.0'],
    ['a release keeps its version', '2.3.0', RELEASE_VALUES, '2.3.0'],
  ])('%s', (_case, versionName, values, expected) => {
    expect(markedVersionName(versionName, values)).toBe(expected);
  });

  it('gives the developer menu two test tokens in the textual UUID form', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    // If the values were undefined, the optional chain would give undefined, which is not true, so
    // the check would fail rather than pass silently.
    expect(DEVELOPMENT_BUILD_VALUES?.testLoginTokens.every((token) => uuid.test(token))).toBe(true);
    expect(DEVELOPMENT_BUILD_VALUES?.sampleInvitationToken).toMatch(/^[A-Za-z0-9]{215}$/);
    expect(RELEASE_VALUES).toBeUndefined();
  });
});
