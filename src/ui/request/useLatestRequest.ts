import { useCallback, useRef } from 'react';
import type { RequestOptions, RunRequest } from './useScreenRequest';

export interface LatestRequest {
  /**
   * Loads for a new choice (a stage, a filter, a country, the first page): the reply of any
   * earlier load that is still running is dropped when it arrives.
   */
  latest: RunRequest;
  /** Loads the next page only when nothing is running, so a page is never asked for twice. */
  next: RunRequest;
}

/**
 * Keeps only the reply for the current choice, and at most one request in flight, over a
 * screen's `run`. Answers that arrive out of order can then never show an older choice.
 */
export function useLatestRequest(run: RunRequest): LatestRequest {
  const generation = useRef(0);
  const inFlight = useRef(false);

  const latest = useCallback<RunRequest>(
    async (request, options?: RequestOptions) => {
      const mine = ++generation.current;
      const isCurrent = () => mine === generation.current;
      inFlight.current = true;
      const reply = await run(request, { ...options, isCurrent });
      if (!isCurrent()) return undefined;
      inFlight.current = false;
      return reply;
    },
    [run],
  );

  const next = useCallback<RunRequest>(
    (request, options) => (inFlight.current ? Promise.resolve(undefined) : latest(request, options)),
    [latest],
  );

  return { latest, next };
}
