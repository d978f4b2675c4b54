import { useCallback, useRef, useState } from 'react';
import type { ParcelRecord, ParcelStage } from '../../api/types';
import { useLatestRequest, type ScreenRequest } from '../../ui/request';
import { hasMorePages, loadStagePage, pageOf, toggled, withPage, chooseAll, type ListedParcel } from './parcelList';

export interface ParcelPages {
  parcels: ListedParcel[];
  /** Page 1 of the stage replaces the list; a reply for a stage or load asked for earlier is dropped. */
  loadFirstPage: (stage: ParcelStage, options?: { quiet?: boolean }) => Promise<void>;
  /** The next page of the stage, once: not while a load runs, not past the last page. */
  loadNextPage: (stage: ParcelStage) => Promise<void>;
  /** A page after the first is on its way. */
  loadingMore: boolean;
  /** Empties the list, so that a stage shows none of another stage's parcels while it loads. */
  clear: () => void;
  toggle: (id: ParcelRecord['id']) => void;
  toggleAll: () => void;
}

interface Paging {
  count: number;
  currentPage: number | null;
  lastPage: number | null;
}

/**
 * The parcel list of one stage, page by page, over the screen's request helper. What decides
 * the next page (the number of parcels and the latest reply's pages) is kept beside the list
 * as soon as a reply lands, so an end of list reached before the next drawing cannot ask for
 * the same page again.
 */
export function useParcelPages(request: ScreenRequest): ParcelPages {
  const { latest, next } = useLatestRequest(request.run);
  const [parcels, setParcels] = useState<ListedParcel[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef<Paging>({ count: 0, currentPage: null, lastPage: null });
  const list = useRef<ListedParcel[]>([]);

  const apply = useCallback((page: number, body: unknown) => {
    const reply = pageOf(body);
    list.current = withPage(list.current, page, reply.parcels);
    paging.current = { count: list.current.length, currentPage: reply.currentPage, lastPage: reply.lastPage };
    setParcels(list.current);
  }, []);

  const loadFirstPage = useCallback(
    async (stage: ParcelStage, { quiet = false } = {}) => {
      const reply = await latest(() => loadStagePage(stage, 1), { quiet });
      if (reply) apply(1, reply.data);
    },
    [latest, apply],
  );

  const loadNextPage = useCallback(
    async (stage: ParcelStage) => {
      const { count, currentPage, lastPage } = paging.current;
      if (!hasMorePages(count, currentPage, lastPage) || currentPage === null) return;
      const page = currentPage + 1;
      setLoadingMore(true);
      try {
        const reply = await next(() => loadStagePage(stage, page), { quiet: true });
        if (reply) apply(page, reply.data);
      } finally {
        setLoadingMore(false);
      }
    },
    [next, apply],
  );

  const replace = useCallback((change: (current: ListedParcel[]) => ListedParcel[]) => {
    list.current = change(list.current);
    setParcels(list.current);
  }, []);

  const clear = useCallback(() => {
    paging.current = { count: 0, currentPage: null, lastPage: null };
    replace(() => []);
  }, [replace]);
  const toggle = useCallback((id: ParcelRecord['id']) => replace((current) => toggled(current, id)), [replace]);
  const toggleAll = useCallback(() => replace(chooseAll), [replace]);

  return { parcels, loadFirstPage, loadNextPage, loadingMore, clear, toggle, toggleAll };
}
