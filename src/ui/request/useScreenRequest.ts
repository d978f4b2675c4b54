import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { describeRejection, failureText, signOutIfUnauthenticated } from '../../api';
import { useAppDispatch } from '../../state/hooks';
import { selectSignIn } from '../../state/selectors';
import { store } from '../../state/store';
import { showFailureBox } from '../modals/boxes';

export interface RequestOptions {
  /** Shown when the failure carries no text of the back-end's; by default the translated "try again". */
  failureText?: string;
  /** The failure box's title; without one the box shows only the text. */
  failureTitle?: string;
  /** The reply-body fields a failure's text is read from, in order (default `message`, `content`). */
  failureFields?: readonly string[];
  /**
   * Handles a failure itself, after the loader is gone and unless it signed the customer out;
   * returning true means it was handled and no failure box opens.
   */
  onFailure?: (rejection: unknown) => boolean | void;
  /** Runs without the full-screen loader (pull-to-refresh, the next page of a list). */
  quiet?: boolean;
  /** Whether the reply is still wanted when it arrives; a stale one is dropped without a box. */
  isCurrent?: () => boolean;
}

/** A covering request while it runs; `isCurrent` tells whether its choice still stands. */
interface Cover {
  isCurrent?: () => boolean;
}

export type RunRequest = <R>(request: () => Promise<R>, options?: RequestOptions) => Promise<R | undefined>;

export interface ScreenRequest {
  /** A request that covers the screen is running: show the full-screen loader. */
  loading: boolean;
  /** Any request of this screen is running: buttons that send stay inert. */
  busy: boolean;
  /** Runs a request: the reply when it succeeded, undefined when it failed (the failure was told). */
  run: RunRequest;
  /** As `run`, for what the customer sends: ignored while an earlier send has not settled. */
  send: RunRequest;
}

/**
 * The one way a screen sends a request: the loader while it runs, hidden before any box
 * opens (so a box never sits under it); a sign-in the back-end no longer knows signs the
 * customer out; any other failure opens the failure box with the back-end's text unless the
 * screen handles it. The transport's own details only reach the console.
 */
export function useScreenRequest(): ScreenRequest {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The covering requests that are running; one whose choice was replaced no longer covers.
  const [covering, setCovering] = useState<readonly Cover[]>([]);
  const [running, setRunning] = useState(0);
  const sending = useRef(false);
  const mounted = useRef(true);
  // Read when a failure is told, so that `run` keeps its identity across language changes and
  // a screen's load effect that depends on it does not run again.
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback<RunRequest>(
    async (request, options = {}) => {
      const covers = !options.quiet;
      const cover: Cover = { isCurrent: options.isCurrent };
      const settle = () => {
        if (!mounted.current) return;
        if (covers) setCovering((list) => list.filter((entry) => entry !== cover));
        setRunning((count) => count - 1);
      };
      // A reply for a sign-in that has ended since (signed out, or another customer) is dropped.
      const sentUnder = selectSignIn(store.getState());
      const sameSignIn = () => selectSignIn(store.getState()) === sentUnder;
      if (covers) setCovering((list) => [...list, cover]);
      setRunning((count) => count + 1);
      try {
        const reply = await request();
        settle();
        return !sameSignIn() || (options.isCurrent && !options.isCurrent()) ? undefined : reply;
      } catch (rejection) {
        settle();
        console.warn('request failed', describeRejection(rejection));
        if (!sameSignIn()) return undefined;
        if (signOutIfUnauthenticated(dispatch, rejection)) return undefined;
        if (!mounted.current || (options.isCurrent && !options.isCurrent())) return undefined;
        if (options.onFailure?.(rejection) === true) return undefined;
        const text = failureText(rejection, options.failureText ?? translate.current('login.again'), options.failureFields);
        showFailureBox(dispatch, text, options.failureTitle);
        return undefined;
      }
    },
    [dispatch],
  );

  const send = useCallback<RunRequest>(
    async (request, options) => {
      if (sending.current) return undefined;
      sending.current = true;
      try {
        return await run(request, options);
      } finally {
        sending.current = false;
      }
    },
    [run],
  );

  const loading = covering.some((entry) => !entry.isCurrent || entry.isCurrent());
  return { loading, busy: running > 0, run, send };
}
