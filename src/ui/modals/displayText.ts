/**
 * Box texts often come straight from a reply body, where a `message` may be a number, a
 * list of lines or a record of field errors. Whatever arrives is shown as plain text.
 */
export function displayText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return value.map(displayText).filter(Boolean).join('\n');
  if (typeof value === 'object') return Object.values(value).map(displayText).filter(Boolean).join('\n');
  return '';
}
