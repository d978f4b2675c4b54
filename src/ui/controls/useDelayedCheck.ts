import { useCallback, useEffect, useRef, useState } from 'react';

/** Typing has to pause this long before a field is checked. */
export const CHECK_DELAY_MS = 500;

/**
 * A field check that runs once typing has paused: each new text cancels the pending check.
 * Until a check has run the field keeps its previous validity (invalid at first).
 */
export function useDelayedCheck(rule: (text: string) => boolean): [boolean, (text: string) => void] {
  const [valid, setValid] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const schedule = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setValid(rule(text));
      }, CHECK_DELAY_MS);
    },
    [rule],
  );

  return [valid, schedule];
}
