import { useEffect, useRef } from 'react';

/**
 * Runs `load` when the screen is first drawn and again each time `key` changes (a language,
 * a choice), and at no other time: however often the callbacks it uses are made anew (a
 * language change makes a new translator), they never trigger it themselves.
 */
export function useLoadFor(key: unknown, load: () => void | Promise<void>): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    void latest.current();
  }, [key]);
}

/** Runs `load` once, when the screen is first drawn: a tab or a drawer page that stays alive loads once. */
export const useFirstShow = (load: () => void | Promise<void>): void => useLoadFor(undefined, load);
