/**
 * Calendar days as the date pickers hand them over. A picked day is a local calendar day:
 * `toISOString()` would give the day before for a time between 00:00 and 04:00 in Baku.
 */

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" from the date's local year, month and day. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local day of a "YYYY-MM-DD" text at midnight, or null for any other text. */
export function parseLocalDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

/** The same calendar day `years` years before `from` (29 February falls back to 28). */
export function yearsBefore(from: Date, years: number): Date {
  const year = from.getFullYear() - years;
  const lastDay = new Date(year, from.getMonth() + 1, 0).getDate();
  return new Date(year, from.getMonth(), Math.min(from.getDate(), lastDay));
}

/** Whether `day` lies within the bounds, compared by local calendar day. */
export function withinDays(day: Date, minimum?: Date, maximum?: Date): boolean {
  const text = localDayText(day);
  if (minimum && text < localDayText(minimum)) return false;
  if (maximum && text > localDayText(maximum)) return false;
  return true;
}
