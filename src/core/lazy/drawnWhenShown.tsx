import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A window (a dialog, a sheet) whose drawing code is fetched the first time it has to show, so
 * that the start-up code carries only what decides whether it shows. `load` is a dynamic import
 * in the browser build (a chunk of its own) or an inline require on the phone (drawn at once).
 * Until the first showing nothing is drawn; afterwards the window stays drawn with its inputs,
 * so that it can play its closing animation. A fetch that fails draws nothing and is asked again
 * at the next showing: the window is an extra, never a reason for the page under it to fail.
 */
export function drawnWhenShown<P extends object>(
  load: () => ComponentType<P> | Promise<ComponentType<P>>,
  isShown: (props: P) => boolean,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const startLoading = () => {
    if (loaded !== undefined || loading !== undefined) {
      return;
    }
    const result = load();
    if (result instanceof Promise) {
      loading = result.then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    } else {
      loaded = result;
    }
  };

  function DrawnWhenShown(props: P) {
    const shown = isShown(props);
    const [Component, setComponent] = useState(() => loaded);
    if (shown) {
      startLoading();
    }
    const Drawn = Component ?? loaded;
    useEffect(() => {
      if (Drawn !== undefined || loading === undefined) {
        return undefined;
      }
      let active = true;
      loading.then(
        (component) => active && setComponent(() => component),
        () => {},
      );
      return () => {
        active = false;
      };
    }, [Drawn, shown]);
    return Drawn === undefined ? null : <Drawn {...props} />;
  }
  return DrawnWhenShown;
}
