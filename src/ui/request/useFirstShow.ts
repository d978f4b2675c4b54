import { useEffect, useRef } from 'react';

/**
 * Runs `load` when the screen is first drawn and again each time `key` changes (a choice, or
 * the language for content the back-end sends in the request's language:
 * `useLoadFor(language, load)` is the one way a screen reloads on a change of language), and at
 * no other time: however often the callbacks it uses are made anew (a language change makes a
 * new translator), they never trigger it themselves.
 */
export function useLoadFor(key: unknown, load: () => unknown): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    void latest.current();
  }, [key]);
}

/** Runs `load` once, when the screen is first drawn: a tab or a drawer page that stays alive loads once. */
export const useFirstShow = (load: () => unknown): void => useLoadFor(undefined, load);
