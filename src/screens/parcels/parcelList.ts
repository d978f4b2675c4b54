import { parcelDelivered, parcelsBaku, parcelsSent, parcelsWarehouse } from '../../api/requests';
import type { ApiReply, ParcelListReply, ParcelRecord, ParcelStage } from '../../api/types';

/** The stages of the parcel list, their texts and requests, and the list's paging rules. */

export interface StageChoice {
  id: ParcelStage;
  /** Translation key of the stage's name. */
  text: string;
}

export const STAGES: readonly StageChoice[] = [
  { id: 0, text: 'parcels.foreign' },
  { id: 1, text: 'parcels.sent' },
  { id: 2, text: 'parcels.inBaku' },
  { id: 3, text: 'parcels.archive' },
];

/** The stage shown first. */
export const FIRST_STAGE: ParcelStage = 2;

type StageRequest = (page: number) => Promise<ApiReply<ParcelListReply>>;

const REQUESTS: Record<ParcelStage, StageRequest> = {
  0: (page) => parcelsWarehouse<ParcelListReply>(page),
  1: (page) => parcelsSent<ParcelListReply>(page),
  2: (page) => parcelsBaku<ParcelListReply>(page),
  3: (page) => parcelDelivered<ParcelListReply>(page),
};

/** Page `page` of a stage; any stage but 0, 1 and 3 is "in Baku". */
export function loadStagePage(stage: number, page: number): Promise<ApiReply<ParcelListReply>> {
  const request = stage === 0 || stage === 1 || stage === 3 ? REQUESTS[stage] : REQUESTS[2];
  return request(page);
}

/** A parcel of the list, with the tick the customer gave it. */
export type ListedParcel = ParcelRecord & { selected?: boolean };

export interface ParcelPage {
  parcels: ListedParcel[];
  currentPage: number | null;
  lastPage: number | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const pageNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

const hasId = (value: unknown): value is ParcelRecord =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** Whether a reply body is a page of parcels at all (a proxy's page or an empty record is none). */
export const isParcelPage = (body: unknown): boolean => isRecord(body) && isRecord(body.packages) && Array.isArray(body.packages.data);

/** The page a list reply holds; a reply without `packages.data` is an empty page, a row without id is dropped. */
export function pageOf(body: unknown): ParcelPage {
  const packages = isRecord(body) && isRecord(body.packages) ? body.packages : {};
  const data = Array.isArray(packages.data) ? packages.data.filter(hasId) : [];
  return { parcels: data, currentPage: pageNumber(packages.current_page), lastPage: pageNumber(packages.last_page) };
}

/**
 * The list after page `page` arrived: page 1 replaces it, later pages are appended. A parcel
 * already listed (the list moved on the back-end between two pages) is not listed twice.
 */
export function withPage(list: readonly ListedParcel[], page: number, parcels: readonly ListedParcel[]): ListedParcel[] {
  if (page === 1) return [...parcels];
  const listed = new Set(list.map((parcel) => String(parcel.id)));
  return [...list, ...parcels.filter((parcel) => !listed.has(String(parcel.id)))];
}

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
