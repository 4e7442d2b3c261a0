/**
 * The kind of build this bundle is, inlined at build time from VEVIRED_BUILD_KIND (the build
 * tools always set it; see scripts/settingsEnvKeys.cjs):
 * - development: the dev server, development defaults, page hooks;
 * - test: minified like a release, with the development defaults and the page hooks that
 *   browser tests and the benchmark drive;
 * - release: settings from the environment only, and no page hooks.
 */
export type BuildKind = 'development' | 'test' | 'release';

const named = process.env.VEVIRED_BUILD_KIND;

export const buildKind: BuildKind =
  named === 'release' ? 'release' : named === 'test' ? 'test' : 'development';

/**
 * Whether test and console hooks may be installed on the page (window.__vevired). A constant
 * after inlining, so the minifier drops every hook from a release bundle.
 */
export const pageHooksEnabled: boolean = named !== 'release';
