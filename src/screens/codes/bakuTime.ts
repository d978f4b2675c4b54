/** Baku keeps UTC+4 all year. */
const BAKU_OFFSET_MINUTES = 4 * 60;

const MONTHS = ['Yanvar', 'Fevral', 'Mart', 'Aprel', 'May', 'İyun', 'İyul', 'Avqust', 'Sentyabr', 'Oktyabr', 'Noyabr', 'Dekabr'];

// "2024-06-05 09:07", "2024-06-05T09:07:00", with seconds, fractions and a zone ("Z", "+04:00") or none.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function zoneMinutes(zone: string | undefined): number {
  if (zone === undefined) return BAKU_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/**
 * The moment a back-end date and time stands for, in ms since 1970; a time without a zone is
 * Baku time. Undefined when the text is no such date.
 */
export function parseBackendTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return utc - zoneMinutes(match[7]) * 60_000;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "5 İyun 2024 09:07" in Baku time; the text as it came when it is no date. */
export function formatBakuTime(text: unknown): string {
  const moment = parseBackendTime(text);
  if (moment === undefined) return typeof text === 'string' ? text : '';
  const baku = new Date(moment + BAKU_OFFSET_MINUTES * 60_000);
  return `${baku.getUTCDate()} ${MONTHS[baku.getUTCMonth()]} ${baku.getUTCFullYear()} ${twoDigits(baku.getUTCHours())}:${twoDigits(baku.getUTCMinutes())}`;
}

/** Newest first by `created_at`; records without a readable date go last, in their order. */
export function newestFirst<T extends { created_at?: unknown }>(records: readonly T[]): T[] {
  const time = (record: T) => parseBackendTime(record.created_at) ?? -Infinity;
  return records
    .map((record, index) => ({ record, index, at: time(record) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at - a.at))
    .map(({ record }) => record);
}
