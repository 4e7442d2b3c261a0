/*
 * Checks that a value handed to `exposeToPage` reaches `globalThis.__vevired` in unnamed,
 * development and test builds and not in a release build. Each case sets the build variable, loads
 * fresh copies of both modules under it, then compares the build kind, the switch and the page
 * object.
 */
import type * as BuildKindModule from './buildKind';
import type * as PageHooksModule from './pageHooks';

type Kind = 'development' | 'test' | 'release' | undefined;

/** Loads the page hooks as a bundle built with VEVIRED_BUILD_KIND=kind would run them. */
function loadAs(kind: Kind) {
  const saved = process.env.VEVIRED_BUILD_KIND;
  if (kind === undefined) {
    delete process.env.VEVIRED_BUILD_KIND;
  } else {
    process.env.VEVIRED_BUILD_KIND = kind;
  }
  try {
    let loaded: {
      buildKind: typeof BuildKindModule;
      pageHooks: typeof PageHooksModule;
    } = undefined as never;
    // A private module registry makes both files run again under the variable just set; a plain
    // `require` could hand back copies evaluated for an earlier case.
    jest.isolateModules(() => {
      loaded = { buildKind: require('./buildKind'), pageHooks: require('./pageHooks') };
    });
    return loaded;
  } finally {
    process.env.VEVIRED_BUILD_KIND = saved;
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset before has to be deleted again.
    if (saved === undefined) {
      delete process.env.VEVIRED_BUILD_KIND;
    }
  }
}

afterEach(() => {
  delete globalThis.__vevired;
});

describe('page hooks by kind of build', () => {
  it.each<[string, Kind, string, boolean]>([
    ['an unnamed', undefined, 'development', true],
    ['a development', 'development', 'development', true],
    ['a test', 'test', 'test', true],
    ['a release', 'release', 'release', false],
  ])('%s build (%s) is a %s build, page hooks on: %s', (_label, kind, expectedKind, enabled) => {
    const { buildKind, pageHooks } = loadAs(kind);
    expect(buildKind.buildKind).toBe(expectedKind);
    expect(buildKind.pageHooksEnabled).toBe(enabled);

    pageHooks.exposeToPage('probe', 42);
    expect(globalThis.__vevired?.probe).toBe(enabled ? 42 : undefined);
  });
});
