import { asNumber, asRecordList, isRecord, type ReplyRecord } from './replies';
import type { ApiReply } from './types';

/**
 * What a screen rejects a reply with when its body lacks what the screen needs: a record
 * without a `message`, so the failure box shows the screen's own text.
 */
export interface MalformedReply {
  malformed: true;
}

export const malformedReply = (): MalformedReply => ({ malformed: true });

/** The pages read at most, so a back-end that keeps promising more cannot keep a screen busy. */
export const MAX_PAGES = 50;

/** One page of a paged list (a `PagedList` record: `data`, `current_page`, `last_page`) as the screens read it. */
export interface PageParts<T> {
  /** The page's rows that are records (and that `keep` keeps); undefined when the page has no list. */
  items: T[] | undefined;
  /** The page numbers the reply gives, as whole numbers (a text of digits too); null when it gives none. */
  current: number | null;
  last: number | null;
}

const pageNumber = (value: unknown): number | null => {
  const number = asNumber(value);
  return number !== undefined && Number.isInteger(number) ? number : null;
};

/**
 * The one reader of a page of a paged list: its rows and its numbers. `keep` leaves out rows
 * the screen cannot show (one without an id, say).
 */
export function pageParts<T extends object = ReplyRecord>(page: unknown, keep?: (row: ReplyRecord) => boolean): PageParts<T> {
  const record: ReplyRecord = isRecord(page) ? page : {};
  const rows = asRecordList(record.data);
  return {
    items: rows && ((keep ? rows.filter(keep) : rows) as T[]),
    current: pageNumber(record.current_page),
    last: pageNumber(record.last_page),
  };
}

/** The last page a page tells of: its `last_page`, else its own number, else the first. */
export const lastPageOf = (parts: PageParts<unknown>): number => parts.last ?? parts.current ?? 1;

/**
 * Every page of a paged list, first to last, in order. `pageOf` finds the page record in a
 * reply body. A page without its list, or a failed page, rejects the whole read, so a screen
 * never shows a list with a hole in it.
 */
export async function readAllPages(
  request: (page: number) => Promise<ApiReply<unknown>>,
  pageOf: (body: unknown) => unknown,
): Promise<ReplyRecord[]> {
  const items: ReplyRecord[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const parts = pageParts(pageOf((await request(page)).data));
    if (!parts.items) throw malformedReply();
    items.push(...parts.items);
    if (page >= lastPageOf(parts)) break;
  }
  return items;
}
