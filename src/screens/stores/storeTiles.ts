import { asRecordList, shownText } from '@/api';
import type { RecordId, StoreRecord } from '@/api/types';
import { BACK_OFFICE_URL } from '@/config';
import { hostedFile } from '@/ui/hostedFile';

/** One shop of the grid. */
export interface StoreTile {
  id: RecordId;
  name: string;
  /** The shop's address, as the back office holds it; opened only when it is http(s). */
  url: string;
  /** The logo on the back-office host, when the shop has one. */
  logo?: string;
}

const hasId = (record: StoreRecord) => typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== '');

/** The tiles of a reply's `sellers`; undefined when the reply holds no such list. */
export function storeTiles(sellers: unknown): StoreTile[] | undefined {
  return asRecordList<StoreRecord>(sellers)
    ?.filter(hasId)
    .map((seller) => ({
      id: seller.id,
      name: shownText(seller.name),
      url: shownText(seller.url),
      logo: hostedFile(BACK_OFFICE_URL, seller.img),
    }));
}
