import type { BalanceOperationRecord } from '@/api/types';

/** The two lists of the operations screen, each in the back-end's order. */
export interface OperationLists {
  /** Money put in. */
  incoming: BalanceOperationRecord[];
  /** Money taken out. */
  outgoing: BalanceOperationRecord[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Splits the reply's `logs` by status: "in" to the first list, "out" to the second; any other
 * status, and anything that is no record, is shown in neither.
 */
export function splitOperations(logs: unknown): OperationLists {
  const lists: OperationLists = { incoming: [], outgoing: [] };
  if (!Array.isArray(logs)) return lists;
  for (const entry of logs) {
    if (!isRecord(entry)) continue;
    const operation = entry as unknown as BalanceOperationRecord;
    if (operation.status === 'in') lists.incoming.push(operation);
    else if (operation.status === 'out') lists.outgoing.push(operation);
  }
  return lists;
}

const DAY_AT_START = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The calendar day an operation's `created_at` begins with, as "YYYY-MM-DD". It is read from
 * the text itself, so it is the day the back-end wrote whatever the phone's time zone or date
 * parser; a text that does not begin with a real day gives "".
 */
export function operationDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const found = DAY_AT_START.exec(createdAt);
  if (!found) return '';
  const [, year, month, day] = found;
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > daysInMonth) return '';
  return `${year}-${month}-${day}`;
}
