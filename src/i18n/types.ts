/** One namespace of a text table: a flat map from key to the text shown. */
export type TextNamespace = Readonly<Record<string, string>>;

/** A language's whole text table: namespace name → its texts. */
export type TextTable = Readonly<Record<string, TextNamespace>>;

export type LanguageCode = 'az' | 'en' | 'ru';
