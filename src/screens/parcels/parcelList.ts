import { fieldOf, pageParts, type PageParts, type ReplyRecord } from '@/api';
import type { ParcelRecord } from '@/api/types';

/** The parcel list's rows, its page reader and paging rule, and its ticks. */

/** A parcel of the list, with the tick the customer gave it. */
export type ListedParcel = ParcelRecord & { selected?: boolean };

const hasId = (row: ReplyRecord): boolean => typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '');

/** The page a list reply holds in `packages`; a row without id is dropped. */
export const pageOf = (body: unknown): PageParts<ListedParcel> => pageParts<ListedParcel>(fieldOf(body, 'packages'), hasId);

/** The back-end's pages hold 30 parcels; a shorter list is known to be whole. */
const FULL_PAGE = 30;

/** Whether the end of the list should ask for another page. */
export function hasMorePages(count: number, currentPage: number | null, lastPage: number | null): boolean {
  if (count < FULL_PAGE || currentPage === null || lastPage === null) return false;
  return currentPage < lastPage;
}

export const isPaid = (parcel: ParcelRecord) => String(parcel.paid_status) === '1';
/**
 * Every parcel that is not paid can be ticked, so it also counts as unpaid: a parcel with an
 * unexpected `paid_status` would otherwise be ticked by choose-all and never unticked again.
 */
export const isUnpaid = (parcel: ParcelRecord) => !isPaid(parcel);

/** Flips one parcel's tick; the others keep their records. */
export function toggled(list: readonly ListedParcel[], id: ParcelRecord['id']): ListedParcel[] {
  return list.map((parcel) => (parcel.id === id ? { ...parcel, selected: !parcel.selected } : parcel));
}

/**
 * Choose-all: while not every unpaid parcel is ticked, ticks every unpaid parcel and unticks the
 * paid ones; once they all are, unticks everything.
 */
export function chooseAll(list: readonly ListedParcel[]): ListedParcel[] {
  const unpaid = list.filter(isUnpaid).length;
  const ticked = list.filter((parcel) => parcel.selected).length;
  if (unpaid === ticked) return list.map((parcel) => ({ ...parcel, selected: false }));
  return list.map((parcel) => ({ ...parcel, selected: isUnpaid(parcel) }));
}
