import { useEffect, useRef } from 'react';

/**
 * Runs `load` once, when the screen is first drawn: a screen that stays alive (a tab, a
 * drawer page) loads once, however often the callbacks it uses are made anew (a language
 * change makes a new translator).
 */
export function useFirstShow(load: () => void | Promise<void>): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    void latest.current();
  }, []);
}
