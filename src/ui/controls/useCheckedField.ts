import { useCallback, useState } from 'react';
import { useDelayedCheck } from './useDelayedCheck';

export interface CheckedField {
  text: string;
  onChange: (typed: string) => void;
  /** The text fits the rule. */
  valid: boolean;
  /** Something was typed: the field shows its check (the error line while it is not valid). */
  touched: boolean;
}

export interface CheckedFieldOptions {
  /** Turns what was typed into what the field keeps (e.g. drops a blank). */
  normalise?: (typed: string) => string;
  /** Checks only once typing pauses, keeping the earlier validity until then. */
  delayed?: boolean;
  /** The text the field starts with (an amount handed over by another screen), kept as given. */
  initial?: string;
}

/** A text field's value, change handler and validity by a rule. */
export function useCheckedField(
  rule: (text: string) => boolean,
  { normalise, delayed = false, initial = '' }: CheckedFieldOptions = {},
): CheckedField {
  const [text, setText] = useState(initial);
  const [delayedValid, scheduleCheck] = useDelayedCheck(rule);

  const onChange = useCallback(
    (typed: string) => {
      const kept = normalise ? normalise(typed) : typed;
      setText(kept);
      if (delayed) scheduleCheck(kept);
    },
    [normalise, delayed, scheduleCheck],
  );

  return { text, onChange, valid: delayed ? delayedValid : rule(text), touched: text !== '' };
}
