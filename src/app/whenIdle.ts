import { Platform } from 'react-native';

/** How long the browser may hold back an idle callback while it stays busy. */
const IDLE_WAIT_MS = 2_000;

/**
 * Runs `task` once the browser is idle (or after a short wait if it never is), for code that is
 * fetched ahead of need. Phones and tests have everything loaded already, so there it never runs.
 * Returns a cancel for an effect's clean-up.
 */
export function whenIdle(task: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}
