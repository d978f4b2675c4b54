import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { lastPageOf, malformedReply, type PageParts } from '@/api';
import type { ApiReply } from '@/api/types';
import type { RequestOptions, ScreenRequest } from './useScreenRequest';

/** What decides whether there is a next page: the rows listed and the latest reply's page numbers. */
export interface Paging {
  count: number;
  current: number | null;
  last: number | null;
}

export interface PagedListOptions<T> {
  /** The load's name: the first page and the later ones share it, so a new first page drops any page on its way. */
  key: string;
  /** Asks for one page (from 1). Read when a page is asked for, so it may follow a choice (a stage). */
  request: (page: number) => Promise<ApiReply<unknown>>;
  /** Reads a reply body as a page; a body whose page has no list is a failed load. */
  read: (body: unknown) => PageParts<T>;
  /** Whether the end of the list asks for another page; by default while the current page is not the last. */
  hasMore?: (paging: Paging) => boolean;
  /** When given, a row already listed (the list moved on the back-end between two pages) is not listed twice. */
  keyOf?: (item: T) => string;
  /** The failure text instead of the kit's "could not load". */
  failureText?: string;
  /** Runs with the new list after each page; `everyPage` once no page is left to ask for. */
  onList?: (list: readonly T[], everyPage: boolean) => void;
}

export interface ListPages<T> {
  items: T[];
  /** Page 1 replaces the list; a reply for a first page asked for earlier, or a later page of it, is dropped. */
  loadFirst: (options?: { quiet?: boolean }) => Promise<void>;
  /** The next page, once: not while a page is on its way, not past the last one. A failed page can be asked for again. */
  loadNext: () => Promise<void>;
  /** A page after the first is on its way. */
  loadingMore: boolean;
  /** Empties the list and its paging, so a new choice shows none of the old one's rows while it loads. */
  clear: () => void;
  /** Changes the listed rows (ticks), keeping the paging. */
  replace: (change: (current: readonly T[]) => T[]) => void;
  /** The rows listed now, as the latest reply left them (before the next drawing). */
  listed: () => readonly T[];
  /** Every row: those listed, then the pages not loaded yet (not shown); one failed page rejects it all. */
  everyRow: () => Promise<T[]>;
  /**
   * For the list: a list shorter than its view can never be scrolled to its end, so the next
   * page is asked for while it does not fill the view. Each page that arrives changes the
   * content's height, which checks again; a failed page changes nothing, so none is asked for in a loop.
   */
  fillView: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
}

const EMPTY: Paging = { count: 0, current: null, last: null };

const defaultHasMore = ({ current, last }: Paging) => (current ?? 1) < (last ?? current ?? 1);

const hasMoreIn = <T>(options: PagedListOptions<T>, paging: Paging) => (options.hasMore ?? defaultHasMore)(paging);

/** The options of a page request: a body without the page's list is a failure. */
const pageRequestOptions = <T>({ read, failureText }: PagedListOptions<T>): RequestOptions => ({
  accept: (body: unknown) => read(body).items !== undefined,
  // Unset, the load's own "could not load" text stands.
  ...(failureText === undefined ? {} : { failureText }),
});

/** The list after page `page` arrived: page 1 replaces it, later pages are appended (a row already listed, by `keyOf`, not twice). */
export function withPage<T>(list: readonly T[], page: number, items: readonly T[], keyOf?: (item: T) => string): T[] {
  if (page === 1) return [...items];
  if (!keyOf) return [...list, ...items];
  const listed = new Set(list.map(keyOf));
  return [...list, ...items.filter((item) => !listed.has(keyOf(item)))];
}

/**
 * A list loaded page by page over a screen's request helper, under one load name. What decides
 * the next page is kept beside the list as soon as a reply lands, so an end of list reached
 * before the next drawing cannot ask for the same page again.
 */
export function usePagedList<T>({ load }: ScreenRequest, options: PagedListOptions<T>): ListPages<T> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [items, setItems] = useState<T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef<Paging>(EMPTY);
  const list = useRef<T[]>([]);
  // Which first page the list is built on: a later page asked for before a new first page is dropped.
  const listGeneration = useRef(0);
  // A page is on its way: the next page is not asked for meanwhile, so none is asked for twice.
  const inFlight = useRef(false);

  const apply = useCallback((page: number, body: unknown) => {
    const { read, keyOf, onList } = latest.current;
    const reply = read(body);
    list.current = withPage(list.current, page, reply.items ?? [], keyOf);
    paging.current = { count: list.current.length, current: reply.current, last: reply.last };
    setItems(list.current);
    onList?.(list.current, !hasMoreIn(latest.current, paging.current));
  }, []);

  const loadFirst = useCallback(
    ({ quiet = false }: { quiet?: boolean } = {}) => {
      const generation = ++listGeneration.current;
      inFlight.current = true;
      return load(
        latest.current.key,
        async (run) => {
          try {
            const reply = await run(() => latest.current.request(1), { quiet, ...pageRequestOptions(latest.current) });
            if (reply && generation === listGeneration.current) apply(1, reply.data);
          } finally {
            if (generation === listGeneration.current) inFlight.current = false;
          }
        },
        { refresh: list.current.length > 0 },
      );
    },
    [load, apply],
  );

  const loadNext = useCallback(async () => {
    if (!hasMoreIn(latest.current, paging.current) || inFlight.current) return;
    const page = (paging.current.current ?? 1) + 1;
    const generation = listGeneration.current;
    const isCurrent = () => generation === listGeneration.current;
    inFlight.current = true;
    setLoadingMore(true);
    // A failed page leaves the paging where it was, so the end of the list asks for it again.
    await load(
      latest.current.key,
      async (run) => {
        try {
          const reply = await run(() => latest.current.request(page), { quiet: true, isCurrent, ...pageRequestOptions(latest.current) });
          if (reply) apply(page, reply.data);
        } finally {
          if (isCurrent()) inFlight.current = false;
          setLoadingMore(false);
        }
      },
      { refresh: true },
    );
  }, [load, apply]);

  const replace = useCallback((change: (current: readonly T[]) => T[]) => {
    list.current = change(list.current);
    setItems(list.current);
  }, []);

  const clear = useCallback(() => {
    listGeneration.current += 1;
    inFlight.current = false;
    paging.current = EMPTY;
    replace(() => []);
  }, [replace]);

  const listed = useCallback(() => list.current, []);

  const everyRow = useCallback(async () => {
    const { request, read, keyOf } = latest.current;
    let rows = list.current;
    let current = paging.current.current ?? 1;
    let last = paging.current.last ?? current;
    while (current < last) {
      current += 1;
      const page = read((await request(current)).data);
      if (!page.items) throw malformedReply();
      rows = withPage(rows, current, page.items, keyOf);
      last = lastPageOf(page);
    }
    return rows;
  }, []);

  const sizes = useRef({ view: 0, content: 0 });
  const fillView = useMemo(() => {
    const check = () => {
      const { view, content } = sizes.current;
      if (view > 0 && content <= view) void loadNext();
    };
    return {
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
        check();
      },
    };
  }, [loadNext]);

  return { items, loadFirst, loadNext, loadingMore, clear, replace, listed, everyRow, fillView };
}
