import { asList, asRecordList } from '@/api';
import type { AddressLineRecord } from '@/api/types';

/**
 * The lines of a warehouse address from the reply: its first element. An empty reply, or one
 * whose first element is missing, has no lines; a reply of any other shape is undefined, a
 * failed load.
 */
export function addressLinesOf(reply: unknown): AddressLineRecord[] | undefined {
  const body = asList(reply);
  if (!body) return undefined;
  if (body[0] === undefined || body[0] === null) return [];
  return asRecordList<AddressLineRecord>(body[0]);
}

/** The country asked for while none is chosen, or the chosen one has no id. */
export const FALLBACK_COUNTRY_ID = 7;
