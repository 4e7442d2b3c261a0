import React, { Suspense, lazy } from 'react';
import type { RouteComponent, ScreenGetter } from './RouteComponent';

/**
 * A screen whose code the browser fetches on its first drawing: `load` is a dynamic import, so
 * the bundler gives the screen a chunk of its own. A chunk that fails to load throws while
 * drawing, as any other fault of the screen would.
 */
export function lazyScreen(load: () => Promise<RouteComponent>): ScreenGetter {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
