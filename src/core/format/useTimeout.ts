import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Timeout {
  /** Cancels the pending action, if any, and runs `action` after `milliseconds`. */
  startTimeout: (action: () => void, milliseconds: number) => void;
  /** Cancels the pending action, if any. */
  resetTimeout: () => void;
}

/**
 * One restartable timer per component, for delays that a new event starts over (waiting for
 * typing to stop, hiding a tooltip after the last touch). The pending action is cancelled when
 * the component unmounts; both operations keep their identity for the component's life.
 */
export function useTimeout(): Timeout {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const resetTimeout = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  const startTimeout = useCallback(
    (action: () => void, milliseconds: number) => {
      resetTimeout();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        action();
      }, milliseconds);
    },
    [resetTimeout],
  );

  useEffect(() => resetTimeout, [resetTimeout]);

  return useMemo(() => ({ startTimeout, resetTimeout }), [startTimeout, resetTimeout]);
}
