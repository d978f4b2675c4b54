import { useCallback, useRef } from 'react';
import type { ParcelRecord, ParcelStage } from '@/api/types';
import { usePagedList, type ScreenRequest } from '@/ui/request';
import { chooseAll, hasMorePages, pageOf, toggled, type ListedParcel } from './parcelList';
import { FIRST_STAGE, loadStagePage } from './stages';

export interface ParcelPages {
  parcels: ListedParcel[];
  /** Page 1 of the stage replaces the list; a reply for a stage or load asked for earlier is dropped. */
  loadFirstPage: (stage: ParcelStage, options?: { quiet?: boolean }) => Promise<void>;
  /** The next page of the stage last loaded, once: not while a load runs, not past the last page. */
  loadNextPage: () => Promise<void>;
  /** A page after the first is on its way. */
  loadingMore: boolean;
  /** Empties the list, so that a stage shows none of another stage's parcels while it loads. */
  clear: () => void;
  toggle: (id: ParcelRecord['id']) => void;
  toggleAll: () => void;
}

/** The parcel list of one stage, page by page, with the customer's ticks. */
export function useParcelPages(request: ScreenRequest): ParcelPages {
  const stage = useRef<ParcelStage>(FIRST_STAGE);
  const pages = usePagedList<ListedParcel>(request, {
    key: 'parcels',
    request: (page) => loadStagePage(stage.current, page),
    read: pageOf,
    hasMore: ({ count, current, last }) => hasMorePages(count, current, last),
    keyOf: (parcel) => String(parcel.id),
  });
  const { loadFirst, replace } = pages;

  const loadFirstPage = useCallback(
    (next: ParcelStage, options?: { quiet?: boolean }) => {
      stage.current = next;
      return loadFirst(options);
    },
    [loadFirst],
  );
  const toggle = useCallback((id: ParcelRecord['id']) => replace((current) => toggled(current, id)), [replace]);
  const toggleAll = useCallback(() => replace(chooseAll), [replace]);

  return {
    parcels: pages.items,
    loadFirstPage,
    loadNextPage: pages.loadNext,
    loadingMore: pages.loadingMore,
    clear: pages.clear,
    toggle,
    toggleAll,
  };
}
