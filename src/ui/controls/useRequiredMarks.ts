import { useCallback, useEffect, useState } from 'react';
import { CHECK_DELAY_MS } from './useDelayedCheck';

export type MarkSet<K extends string> = Readonly<Record<K, boolean>>;

export interface RequiredMarks<K extends string> {
  /** The fields found missing at the last press of send, less those filled since. */
  marks: MarkSet<K>;
  /**
   * At a press of send: when any field is missing, marks exactly the missing ones and gives
   * true (the form is not sent); otherwise leaves the marks alone and gives false.
   */
  check: (missing: MarkSet<K>) => boolean;
  /** A field was filled: its mark goes off (it comes back only at the next press). */
  unmark: (field: K) => void;
}

/**
 * A form's required-field marks. Nothing is marked before the first press of send; a mark
 * then stays until its field is filled, never coming back while the customer edits.
 */
export function useRequiredMarks<K extends string>(none: MarkSet<K>): RequiredMarks<K> {
  const [marks, setMarks] = useState<MarkSet<K>>(none);
  const check = useCallback((missing: MarkSet<K>) => {
    const any = Object.values<boolean>(missing).some(Boolean);
    if (any) setMarks(missing);
    return any;
  }, []);
  const unmark = useCallback((field: K) => setMarks((current) => (current[field] ? { ...current, [field]: false } : current)), []);
  return { marks, check, unmark };
}

/**
 * Takes a typed field's mark off once the field has been valid for a moment: every further
 * change within that moment (`value`) starts the wait again.
 */
export function useUnmarkWhenSettled<K extends string>(required: RequiredMarks<K>, field: K, valid: boolean, value: unknown): void {
  const marked = required.marks[field];
  const { unmark } = required;
  useEffect(() => {
    if (!marked || !valid) return;
    const timer = setTimeout(() => unmark(field), CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [marked, valid, value, unmark, field]);
}
