/**
 * The order-for-me requests carry their values inside multipart parts as JSON texts, and the
 * back-end hands them back as it stored them. They are decoded once to be shown or edited and
 * encoded once to be sent, so a value never gains or loses a level of quoting on the way.
 */

/** A valid JSON string shows as its value; anything else as it came. */
export function decodeJsonText(stored: unknown): string {
  if (typeof stored === 'number' && Number.isFinite(stored)) return String(stored);
  if (typeof stored !== 'string') return '';
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : stored;
  } catch {
    return stored;
  }
}

/** The product links of an order: JSON strings joined by commas show as their values, one per line. */
export function decodeJsonTextList(stored: unknown): string {
  if (typeof stored !== 'string') return decodeJsonText(stored);
  try {
    const values: unknown = JSON.parse(`[${stored}]`);
    if (Array.isArray(values) && values.length > 0 && values.every((value) => typeof value === 'string')) return values.join('\n');
  } catch {
    // Not a list of JSON strings: shown as a single value below.
  }
  return decodeJsonText(stored);
}

/** The JSON text of a text or a number, as a multipart part carries it. */
export const encodeJsonText = (value: string | number): string => JSON.stringify(value);
