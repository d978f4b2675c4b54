import type az from './az';

/** A key of the label table; the Azerbaijani table names them all. */
export type LabelKey = keyof typeof az;

/** One language's labels: every key, each a text. */
export type LabelTable = Readonly<Record<LabelKey, string>>;
