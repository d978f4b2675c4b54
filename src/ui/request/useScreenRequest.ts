import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { malformedReply } from '@/api/listing';
import { describeRejection, failureText, isUnanswered } from '@/api/replies';
import { signOutIfUnauthenticated } from '@/api/signOut';
import { labelIn } from '@/i18n/labels';
import { useAppDispatch } from '@/state/hooks';
import { selectSignIn } from '@/state/selectors';
import { store } from '@/state/store';
import { showFailureBox } from '@/ui/modals/boxes';
import { sendForOutcome as sendWithOutcome, type OutcomeSend } from './outcome';
import { useScreenShown } from './useScreenShown';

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
  /**
   * Whether a 2xx reply's body has the shape the screen reads. One that has not (an empty
   * record, a proxy's HTML page) is a failure, told as such, never shown as "nothing here".
   */
  accept?: (body: unknown) => boolean;
  /**
   * Drops the reply when the customer left the screen while it ran: nothing navigates and no
   * box opens over another screen. Sends do so unless told otherwise.
   */
  whileShown?: boolean;
  /**
   * For a send that ended without any answer (the time limit, a lost connection), when the
   * back-end may still have done it: loads again what it would have changed. The customer is
   * told the outcome is unknown once that has settled, and only then can the send go again.
   */
  afterUnknown?: () => unknown;
  /**
   * A send that is harmless to repeat (a sign-in, a sign-out, a reset mail): one without an
   * answer is told as any failure, with "try again".
   */
  repeatable?: boolean;
}

export type RunRequest = <R>(request: () => Promise<R>, options?: RequestOptions) => Promise<R | undefined>;

/** Where a screen's loads stand, for the page to show the loader, the retry, the empty view or the content. */
export type LoadState = 'idle' | 'loading' | 'failed' | 'loaded';

/** A load's body: its requests go through the `run` it is handed, so their failures count as the load's. */
export type LoadTask = (run: RunRequest) => Promise<unknown>;

export interface LoadOptions {
  /** The page already shows this content: a failure says it could not be refreshed. */
  refresh?: boolean;
}

export interface ScreenLoads {
  /** The state of the screen's loads together: failed while any failed, loading while any runs. */
  state: LoadState;
  /** The text a failed load was told with (for the page's own retry panel). */
  failure: string;
  /** Runs the failed loads again. */
  retry: () => void;
  /**
   * Whether each of the named loads has succeeded at least once: a page that needs several
   * (a form's lists) shows its content only once all of them came.
   */
  hasLoaded: (...keys: string[]) => boolean;
}

export interface ScreenRequest {
  /** A request that covers the screen is running and the screen is shown: show the full-screen loader. */
  loading: boolean;
  /** Any request of this screen is running: buttons that send stay inert. */
  busy: boolean;
  /** Runs a request: the reply when it succeeded, undefined when it failed (the failure was told). */
  run: RunRequest;
  /** As `run`, for what the customer sends: ignored while an earlier send has not settled. */
  send: RunRequest;
  /** As `send`, for a request whose reply tells a success or a refusal: both are told in their boxes. */
  sendForOutcome: OutcomeSend;
  /**
   * Loads what the screen shows under a name (a list, a choice): a failure's box and the page
   * offer to run it again; a later load under the same name drops the earlier one's replies.
   */
  load: (key: string, task: LoadTask, options?: LoadOptions) => Promise<void>;
  loads: ScreenLoads;
}

/** A covering request while it runs; `isCurrent` tells whether its choice still stands. */
interface Cover {
  isCurrent?: () => boolean;
}

type Outcome<R> = { kind: 'reply'; reply: R } | { kind: 'failed'; rejection: unknown } | { kind: 'dropped' };

interface LoadEntry {
  generation: number;
  /** Any of its requests failed. */
  failed: boolean;
  task: LoadTask;
  options: LoadOptions;
}

type LoadEntryState = Exclude<LoadState, 'idle'>;

const languageNow = () => store.getState().langReducer.appLanguage;

/**
 * The one way a screen sends a request: the loader while it runs and the screen is shown,
 * hidden before any box opens (so a box never sits under it); a sign-in the back-end no longer
 * knows signs the customer out; any other failure opens the failure box with the back-end's
 * text unless the screen handles it, and only while the screen is shown. A failed load offers
 * to run it again; a send that got no answer is told as unknown, never as "try again". The
 * transport's own details only reach the console.
 */
export function useScreenRequest(): ScreenRequest {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { shown, isShown } = useScreenShown();
  // The covering requests that are running; one whose choice was replaced no longer covers.
  const [covering, setCovering] = useState<readonly Cover[]>([]);
  // The same, read when a failed load waits to be told, and who waits for them to settle.
  const coveringList = useRef<readonly Cover[]>([]);
  const uncoverWaiters = useRef<(() => void)[]>([]);
  const [running, setRunning] = useState(0);
  const sending = useRef(false);
  const mounted = useRef(true);
  const loadEntries = useRef(new Map<string, LoadEntry>());
  const [loadStates, setLoadStates] = useState<Readonly<Record<string, LoadEntryState>>>({});
  const [failure, setFailure] = useState('');
  const [loadedOnce, setLoadedOnce] = useState<ReadonlySet<string>>(() => new Set());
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

  const stillCovered = useCallback(() => coveringList.current.some((entry) => !entry.isCurrent || entry.isCurrent()), []);
  const wakeIfUncovered = useCallback(() => {
    if (stillCovered()) return;
    const waiting = uncoverWaiters.current;
    uncoverWaiters.current = [];
    waiting.forEach((wake) => wake());
  }, [stillCovered]);
  /** Settles once no covering request of the screen runs, so a box never opens under the loader. */
  const whenUncovered = useCallback(
    () => (stillCovered() ? new Promise<void>((wake) => uncoverWaiters.current.push(wake)) : Promise.resolve()),
    [stillCovered],
  );

  /** Runs one request to its outcome: the reply, a failure still to be told, or dropped. */
  const attempt = useCallback(
    async <R>(request: () => Promise<R>, options: RequestOptions): Promise<Outcome<R>> => {
      const covers = !options.quiet;
      const cover: Cover = { isCurrent: options.isCurrent };
      const settle = () => {
        if (covers) {
          coveringList.current = coveringList.current.filter((entry) => entry !== cover);
          wakeIfUncovered();
        }
        if (!mounted.current) return;
        if (covers) setCovering((list) => list.filter((entry) => entry !== cover));
        setRunning((count) => count - 1);
      };
      // A reply for a sign-in that has ended since (signed out, or another customer) is dropped.
      const sentUnder = selectSignIn(store.getState());
      const sameSignIn = () => selectSignIn(store.getState()) === sentUnder;
      const sentShown = isShown();
      const stillWanted = () =>
        sameSignIn() && !(options.isCurrent && !options.isCurrent()) && !(options.whileShown && sentShown && !isShown());
      if (covers) {
        coveringList.current = [...coveringList.current, cover];
        setCovering((list) => [...list, cover]);
      }
      setRunning((count) => count + 1);
      let outcome: Outcome<R>;
      try {
        const reply = await request();
        const body = (reply as { data?: unknown } | undefined)?.data;
        outcome = options.accept && !options.accept(body) ? { kind: 'failed', rejection: malformedReply() } : { kind: 'reply', reply };
      } catch (rejection) {
        outcome = { kind: 'failed', rejection };
      }
      settle();
      if (outcome.kind === 'reply') return stillWanted() ? outcome : { kind: 'dropped' };
      console.warn('request failed', describeRejection(outcome.rejection));
      if (!sameSignIn()) return { kind: 'dropped' };
      if (signOutIfUnauthenticated(dispatch, outcome.rejection)) return { kind: 'dropped' };
      if (!mounted.current || !stillWanted()) return { kind: 'dropped' };
      return outcome;
    },
    [dispatch, isShown, wakeIfUncovered],
  );

  /** Tells a failure in the failure box, unless the screen handles it or is no longer shown. */
  const tell = useCallback(
    (rejection: unknown, options: RequestOptions, onButton?: () => void): string | undefined => {
      if (options.onFailure?.(rejection) === true) return undefined;
      const text = failureText(rejection, options.failureText ?? translate.current('login.again'), options.failureFields);
      if (isShown()) showFailureBox(dispatch, text, options.failureTitle, { onButton });
      return text;
    },
    [dispatch, isShown],
  );

  const run = useCallback<RunRequest>(
    async (request, options = {}) => {
      const outcome = await attempt(request, options);
      if (outcome.kind === 'reply') return outcome.reply;
      if (outcome.kind === 'failed') tell(outcome.rejection, options);
      return undefined;
    },
    [attempt, tell],
  );

  const send = useCallback<RunRequest>(
    async (request, options = {}) => {
      if (sending.current) return undefined;
      sending.current = true;
      try {
        const sendOptions = { whileShown: true, ...options };
        const outcome = await attempt(request, sendOptions);
        if (outcome.kind === 'reply') return outcome.reply;
        if (outcome.kind === 'dropped') return undefined;
        if (options.repeatable || !isUnanswered(outcome.rejection)) {
          tell(outcome.rejection, sendOptions);
          return undefined;
        }
        // The back-end may have done it: show what it did before anything can be sent again. The
        // customer was on the screen when it ended, so the box follows wherever the reload led.
        await options.afterUnknown?.();
        showFailureBox(dispatch, labelIn(languageNow(), 'outcomeUnknown'));
        return undefined;
      } finally {
        sending.current = false;
      }
    },
    [attempt, tell, dispatch],
  );

  const sendForOutcome = useCallback<OutcomeSend>(
    (request, options) => sendWithOutcome({ send, dispatch, tryAgain: () => translate.current('login.again') }, request, options),
    [send, dispatch],
  );

  // Reruns the failed loads; the box's button and the page's retry call it.
  const loadRef = useRef<ScreenRequest['load'] | null>(null);
  const retry = useCallback(() => {
    for (const [key, entry] of loadEntries.current) {
      if (entry.failed) void loadRef.current?.(key, entry.task, entry.options);
    }
  }, []);

  const markLoad = useCallback((key: string, state: LoadEntryState) => {
    if (!mounted.current) return;
    setLoadStates((current) => (current[key] === state ? current : { ...current, [key]: state }));
    if (state === 'loaded') setLoadedOnce((current) => (current.has(key) ? current : new Set(current).add(key)));
  }, []);

  const load = useCallback(
    async (key: string, task: LoadTask, options: LoadOptions = {}) => {
      const generation = (loadEntries.current.get(key)?.generation ?? 0) + 1;
      const entry: LoadEntry = { generation, failed: false, task, options };
      loadEntries.current.set(key, entry);
      markLoad(key, 'loading');
      const isCurrent = () => loadEntries.current.get(key) === entry;
      const scopedRun: RunRequest = async (request, requestOptions = {}) => {
        const scoped: RequestOptions = {
          failureText: labelIn(languageNow(), options.refresh ? 'refreshFailed' : 'loadFailed'),
          ...requestOptions,
          isCurrent: () => isCurrent() && (!requestOptions.isCurrent || requestOptions.isCurrent()),
        };
        const outcome = await attempt(request, scoped);
        if (outcome.kind === 'reply') return outcome.reply;
        if (outcome.kind === 'failed') {
          entry.failed = true;
          // Loads of the screen that run beside it (a form's lists) settle first: the box stands alone.
          await whenUncovered();
          if (!mounted.current || !isCurrent()) return undefined;
          const text = tell(outcome.rejection, scoped, retry);
          if (text !== undefined && mounted.current) setFailure(text);
        }
        return undefined;
      };
      try {
        await task(scopedRun);
      } finally {
        if (isCurrent()) markLoad(key, entry.failed ? 'failed' : 'loaded');
      }
    },
    [attempt, tell, retry, markLoad, whenUncovered],
  );
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const loads = useMemo<ScreenLoads>(
    () => ({
      state: summarise(Object.values(loadStates)),
      failure,
      retry,
      hasLoaded: (...keys: string[]) => keys.every((key) => loadedOnce.has(key)),
    }),
    [loadStates, failure, retry, loadedOnce],
  );
  const coveringNow = covering.some((entry) => !entry.isCurrent || entry.isCurrent());
  return { loading: coveringNow && shown, busy: running > 0, run, send, sendForOutcome, load, loads };
}

function summarise(states: readonly LoadEntryState[]): LoadState {
  if (states.includes('failed')) return 'failed';
  if (states.includes('loading')) return 'loading';
  return states.length > 0 ? 'loaded' : 'idle';
}
