import { Platform } from 'react-native';

/** How long the browser may hold back an idle callback while it stays busy. */
const IDLE_WAIT_MS = 2_000;
/**
 * The first idle moment can come before the screen has even been painted and laid out; code
 * fetched ahead waits a little longer, so it never competes with the first screen.
 */
const SETTLE_MS = 1_000;

/**
 * Runs `task` once the browser is idle (or after a short wait if it never is), for code that is
 * fetched ahead of need. Phones and tests have everything loaded already, so there it never runs.
 * Returns a cancel for an effect's clean-up.
 */
export function whenIdle(task: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  let idle: number | undefined;
  const settled = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    else task();
  }, SETTLE_MS);
  return () => {
    clearTimeout(settled);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

/**
 * Runs `task` once the first screen is up: on the web when the browser is idle (as `whenIdle`),
 * elsewhere at once. For work whose result the screen does not draw but that must still happen.
 */
export function afterFirstScreen(task: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    task();
    return () => undefined;
  }
  return whenIdle(task);
}
