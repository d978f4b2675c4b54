import { useEffect, useRef } from 'react';

/**
 * Runs a screen's first load once, when it is first drawn, however often the load's own
 * dependencies (the translator, the request helper) change identity afterwards.
 */
export function useOnOpen(load: () => unknown): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // After the effect, so the load's loader does not set state inside it.
    void Promise.resolve().then(load);
  }, [load]);
}
