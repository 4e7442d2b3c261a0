import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pageHookValues, releaseBundleFaults, standInMarkers } from './releaseBundleFaults';

const root = path.resolve(__dirname, '..');
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'release-bundle-'));
  mkdirSync(path.join(dir, 'assets'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A bundle of two files, the planted code in the second, as a build writes screens apart. */
function faultsOfBundle(code: string): string[] {
  writeFileSync(path.join(dir, 'assets', 'startup.js'), 'var a=1;export{a};');
  writeFileSync(path.join(dir, 'assets', 'screens-account.js'), code);
  // The label given here opens each fault message, which the pattern anchored on "browser" relies
  // on.
  return releaseBundleFaults('browser', dir, [...pageHookValues(root), ...standInMarkers(root)]);
}

describe('the release bundle check', () => {
  it.each([
    ['a template literal', 'w(`socialSignIn`,{answerNext(e){u=e}});'],
    ['double quotes', 'w("socialSignIn",{answerNext(e){u=e}});'],
    ['single quotes', "w('socialSignIn',{answerNext(e){u=e}});"],
  ])('fails on a page hook name in %s', (_quoting, code) => {
    const faults = faultsOfBundle(code);
    // One planted hook must give exactly one fault, whichever quotes a minifier chose for its
    // name.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(/^browser release bundle holds .*socialSignIn/);
  });

  it.each([
    ['the hooks home', 'globalThis.__vevired={};'],
    ['the social sign-in stand-in', 'return{token:`stand-in-social:${e}:${t.email}`}'],
  ])('fails on %s', (_what, code) => {
    expect(faultsOfBundle(code)).toHaveLength(1);
  });

  it.each([
    ['a template literal', 'w(`push`,{open(e){}});'],
    ['double quotes', 'w("push",{open(e){}});'],
  ])('fails on the installation of the push hook in %s', (_quoting, code) => {
    expect(faultsOfBundle(code)).toHaveLength(1);
  });

  // A bare identifier or a compared string is not an installation: `push` followed by a comma and
  // an object is reported above, while `push` in a comparison is not.
  it.each([
    ['a hook name as an identifier', 'var socialSignIn=1;e.socialSignIn=socialSignIn;'],
    ['a word of the libraries that names a hook too', 'let b=i??`push`;b!==`push`&&x()'],
  ])('passes a bundle with %s', (_what, code) => {
    expect(faultsOfBundle(code)).toEqual([]);
  });
});
