import { useState } from 'react';

/** Shallow equality of two records, leaving out the choice flag that the sheet itself moves. */
function sameRecord(a: object, b: object): boolean {
  if (a === b) return true;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  keys.delete('selected');
  for (const key of keys) if (!Object.is(left[key], right[key])) return false;
  return true;
}

function sameList(a: readonly object[], b: readonly object[]): boolean {
  return a === b || (a.length === b.length && a.every((record, i) => sameRecord(record, b[i])));
}

/**
 * Keeps handing back the first list as long as every later one holds the same records
 * (field by field, `selected` aside), so a list that a screen rebuilds on every render
 * — `items.map(...)` in the body — counts as one list. The choice sheet reports and closes
 * whenever it is given a new list; without this, a screen that sets state from the report
 * would re-render, rebuild, and loop. A list whose content really changed is taken at once.
 */
export function useStableList<T extends object>(list: readonly T[]): readonly T[] {
  const [stable, setStable] = useState(list);
  if (sameList(stable, list)) return stable;
  setStable(list);
  return list;
}
