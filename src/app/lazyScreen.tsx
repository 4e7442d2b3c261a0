import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A screen whose code the browser fetches on its first drawing: `load` is a dynamic import, so
 * the bundler gives the screen a chunk of its own. The screen draws as soon as its module is
 * there; a Suspense boundary would hold the content back for React's reveal throttle (some
 * 300 ms) after its fallback. A chunk that fails to load throws while drawing, as any other
 * fault of the screen would.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (() => (props: P) => React.JSX.Element | null) & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined; // the next visit asks again
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Component === undefined) {
        loadOnce().then(
          (component) => setComponent(() => component),
          (error: unknown) => setFailure({ error }),
        );
      }
    }, [Component]);
    if (failure !== undefined) {
      throw failure.error;
    }
    return Component === undefined ? null : <Component {...props} />;
  }
  // fetched ahead when the page is idle; a failure here is met again on the visit
  const preload = () => loadOnce().catch(() => undefined);
  return Object.assign(() => LazyScreen, { preload });
}
