import { failureText, fieldOf, isSuccessReply, replyText, shownText } from '@/api/replies';
import { signOutIfUnauthenticated } from '@/api/signOut';
import type { AppDispatch } from '@/state/store';
import { showFailureBox, showSuccessBox } from '@/ui/modals/boxes';
import type { RequestOptions, RunRequest } from './useScreenRequest';

/** Where the back-end puts its own words about an outcome, in the order they are read. */
export const OUTCOME_FIELDS: readonly string[] = ['content', 'message'];

/** How an outcome's box reads its text and title from the reply. */
export interface OutcomeBox {
  /** The reply fields the text is read from, the first that holds a text (default `content`, `message`). */
  fields?: readonly string[];
  /** After them: the reply's own `title`, when they hold no text. */
  titleAsText?: boolean;
  /** The text when none of them holds one. */
  text?: string;
  /** Before `text`: the reply's own `case`, when it has one. */
  caseAsText?: boolean;
  /** The box's title (without one the box shows only the text). */
  title?: string;
  /** The reply's own `title` is the box's title when it has one; `title` otherwise. */
  titleFromReply?: boolean;
}

/** The success box: its button's label and what runs however it is closed. */
export interface SuccessBox extends OutcomeBox {
  label: string;
  onClose: () => void;
}

/** The box a refusal is told in; `onClose` runs however it is closed (by default it only closes). */
export interface RefusalBox extends OutcomeBox {
  onClose?: () => void;
}

export interface OutcomeOptions<R> extends RequestOptions {
  /** Whether the reply is a success (by default: its `case` is "success"). */
  succeeded?: (body: unknown) => boolean;
  /** Runs on a success, and is waited for, before the success box opens. */
  onSuccess?: (reply: R) => unknown;
  /** The box a success opens; without one, what follows a success is the caller's. */
  successBox?: SuccessBox;
  /** How a refusal is told (by default its `content` or `message`, else the translated "try again"). */
  refusal?: RefusalBox | ((body: unknown) => RefusalBox);
  /** Runs on a refusal before its box; returning true means it was handled and no box opens. */
  onRefusal?: (body: unknown) => boolean | void;
  /** A load's `run`, when the request is part of a load (by default the screen's `send`). */
  via?: RunRequest;
}

/**
 * Sends a request whose 2xx reply carries an outcome: the reply when it is a success (after
 * `onSuccess` and with the success box opened), undefined otherwise. A refusal (a "warning",
 * an "error", a body without a case) is told in the failure box in the back-end's words, or
 * signs out when it says the sign-in is no longer valid; a failed request is told as any other.
 */
export type OutcomeSend = <R extends { data?: unknown }>(request: () => Promise<R>, options?: OutcomeOptions<R>) => Promise<R | undefined>;

/** The text and title of an outcome's box, read from the reply as `box` says. */
export function outcomeTexts(body: unknown, box: OutcomeBox, fallback: string): { text: string; title: string | undefined } {
  const otherwise = (box.caseAsText ? shownText(fieldOf(body, 'case')) : '') || (box.text ?? fallback);
  const fields = box.fields ?? OUTCOME_FIELDS;
  const text = failureText(body, otherwise, box.titleAsText ? [...fields, 'title'] : fields);
  const title = (box.titleFromReply ? replyText(body, 'title') : undefined) ?? box.title;
  return { text, title };
}

/** What a screen's outcome send tells its boxes with. */
export interface OutcomeTools {
  send: RunRequest;
  dispatch: AppDispatch;
  /** The translated "try again", read when a refusal is told. */
  tryAgain: () => string;
}

/** One outcome send over a screen's `send` (see `OutcomeSend`). */
export async function sendForOutcome<R extends { data?: unknown }>(
  { send, dispatch, tryAgain }: OutcomeTools,
  request: () => Promise<R>,
  options: OutcomeOptions<R> = {},
): Promise<R | undefined> {
  const { succeeded = isSuccessReply, onSuccess, successBox, refusal, onRefusal, via = send, ...requestOptions } = options;
  const reply = await via(request, requestOptions);
  if (!reply) return undefined;
  const body = reply.data;
  if (succeeded(body)) {
    await onSuccess?.(reply);
    if (successBox) {
      const { text, title } = outcomeTexts(body, successBox, '');
      showSuccessBox(dispatch, text, successBox.onClose, successBox.label, title);
    }
    return reply;
  }
  // A refusal for a sign-in the back-end no longer knows signs out, as a refused request does.
  if (signOutIfUnauthenticated(dispatch, body) || onRefusal?.(body) === true) return undefined;
  const box = typeof refusal === 'function' ? refusal(body) : (refusal ?? {});
  const { text, title } = outcomeTexts(body, box, tryAgain());
  showFailureBox(dispatch, text, title, { onClose: box.onClose });
  return undefined;
}
