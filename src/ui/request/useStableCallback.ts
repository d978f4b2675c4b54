import { useCallback, useEffect, useRef } from 'react';

/**
 * A function of one identity for the screen's life that always runs the latest `callback`.
 * A load tied to a moment (opening, focus) that reads a helper made anew in between (the
 * translator, on a language confirmation) calls it, so it runs at that moment only.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
