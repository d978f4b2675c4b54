import { useCallback, useRef, useState } from 'react';
import type { ParcelRecord, ParcelStage } from '../../api/types';
import type { ScreenRequest } from '../../ui/request';
import { hasMorePages, isParcelPage, loadStagePage, pageOf, toggled, withPage, chooseAll, type ListedParcel } from './parcelList';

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
export function useParcelPages({ load }: ScreenRequest): ParcelPages {
  const [parcels, setParcels] = useState<ListedParcel[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef<Paging>({ count: 0, currentPage: null, lastPage: null });
  const list = useRef<ListedParcel[]>([]);
  // Which first page the list is built on: a later page asked for before a new first page is dropped.
  const listGeneration = useRef(0);
  // A page is on its way: the next page is not asked for meanwhile, so none is asked for twice.
  const inFlight = useRef(false);

  const apply = useCallback((page: number, body: unknown) => {
    const reply = pageOf(body);
    list.current = withPage(list.current, page, reply.parcels);
    paging.current = { count: list.current.length, currentPage: reply.currentPage, lastPage: reply.lastPage };
    setParcels(list.current);
  }, []);

  const loadFirstPage = useCallback(
    (stage: ParcelStage, { quiet = false } = {}) => {
      const generation = ++listGeneration.current;
      inFlight.current = true;
      // Under one name with the later pages: a new first page drops whatever page was on its way.
      return load(
        'parcels',
        async (run) => {
          try {
            const reply = await run(() => loadStagePage(stage, 1), { quiet, accept: isParcelPage });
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

  const loadNextPage = useCallback(
    async (stage: ParcelStage) => {
      const { count, currentPage, lastPage } = paging.current;
      if (!hasMorePages(count, currentPage, lastPage) || currentPage === null) return;
      if (inFlight.current) return;
      const page = currentPage + 1;
      const generation = listGeneration.current;
      const isCurrent = () => generation === listGeneration.current;
      inFlight.current = true;
      setLoadingMore(true);
      // A failed page leaves the paging where it was, so the end of the list asks for it again.
      await load(
        'parcels',
        async (run) => {
          try {
            const reply = await run(() => loadStagePage(stage, page), { quiet: true, accept: isParcelPage, isCurrent });
            if (reply) apply(page, reply.data);
          } finally {
            if (isCurrent()) inFlight.current = false;
            setLoadingMore(false);
          }
        },
        { refresh: true },
      );
    },
    [load, apply],
  );

  const replace = useCallback((change: (current: ListedParcel[]) => ListedParcel[]) => {
    list.current = change(list.current);
    setParcels(list.current);
  }, []);

  const clear = useCallback(() => {
    listGeneration.current += 1;
    inFlight.current = false;
    paging.current = { count: 0, currentPage: null, lastPage: null };
    replace(() => []);
  }, [replace]);
  const toggle = useCallback((id: ParcelRecord['id']) => replace((current) => toggled(current, id)), [replace]);
  const toggleAll = useCallback(() => replace(chooseAll), [replace]);

  return { parcels, loadFirstPage, loadNextPage, loadingMore, clear, toggle, toggleAll };
}
