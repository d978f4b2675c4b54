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

/** The items and page numbers of one page; `items` is undefined when the page has no list. */
export function pageParts(page: unknown): { items: ReplyRecord[] | undefined; current: number; last: number } {
  const record = isRecord(page) ? page : {};
  const current = asNumber(record.current_page) ?? 1;
  return { items: asRecordList(record.data), current, last: asNumber(record.last_page) ?? current };
}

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
    if (page >= parts.last) break;
  }
  return items;
}
