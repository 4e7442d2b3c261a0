// The scan of checkReleaseBundles.mts: what a built bundle must not hold, and where it does.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Every way a minifier writes a string: double or single quotes, or a template literal. */
const QUOTES = ['"', "'", '`'];

/** Where the browser's development stand-ins live, and a text each one's code holds. */
const BROWSER_STAND_INS = [
  // its tokens, which the stand-in server takes for a social account's
  { file: 'src/core/social/socialSignInStandIn.web.ts', marker: 'stand-in-social:' },
];

/**
 * Hook names that the libraries also write as strings, and where: for these, only the form of
 * the hook's installation, the first argument of a call (`exposeToPage("push", …)`), counts.
 */
const WORDS_LIBRARIES_WRITE = new Map([['push', "react-native-screens' stack presentation"]]);

/**
 * How development and test builds reach into the page: the hooks' home, window.__vevired, and
 * the name of every hook the browser layers install, quoted as the bundle would hold it (the
 * app's own modules and the vendors' kits use some of the same words as identifiers).
 */
export function pageHookValues(root: string): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(path.join(root, 'src'), { recursive: true }).map(String)) {
    if (/\.tsx?$/.test(file) && !file.includes('.test.')) {
      const code = readFileSync(path.join(root, 'src', file), 'utf8');
      for (const [, name] of code.matchAll(/exposeToPage\(\s*['"`](\w+)['"`]/g)) {
        names.add(name);
      }
    }
  }
  const quoted = (name: string) =>
    QUOTES.map((q) => (WORDS_LIBRARIES_WRITE.has(name) ? `(${q}${name}${q},` : `${q}${name}${q}`));
  return ['__vevired', ...[...names].flatMap(quoted)];
}

/** The markers of the browser's stand-ins; throws when a stand-in no longer holds its own. */
export function standInMarkers(root: string): string[] {
  return BROWSER_STAND_INS.map(({ file, marker }) => {
    if (!readFileSync(path.join(root, file), 'utf8').includes(marker)) {
      throw new Error(`${file} no longer holds "${marker}": update BROWSER_STAND_INS`);
    }
    return marker;
  });
}

/** The JavaScript files of a built bundle's folder. */
export function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => /\.(js|bundle|jsbundle)$/.test(name))
    .map((name) => path.join(dir, name));
}

/** One message for each forbidden value the bundle in `dir` holds. */
export function releaseBundleFaults(label: string, dir: string, forbidden: string[]): string[] {
  const text = jsFiles(dir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return forbidden
    .filter((value) => text.includes(value))
    .map((value) => `${label} release bundle holds the development or test value "${value}"`);
}
