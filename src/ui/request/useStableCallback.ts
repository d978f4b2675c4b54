import { useCallback, useEffect, useRef } from 'react';

/**
 * A function of one identity for the screen's life that always runs the latest `callback`.
 * Loads tied to a moment (opening, focus, a language change) call it, so they run at that
 * moment only, not again whenever a helper they use (the translator, `run`) is made anew.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
