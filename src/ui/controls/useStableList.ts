import { useState } from 'react';

/** Shallow equality of two records, leaving out the choice flag, which is compared on its own. */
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

/** Which records of a list are chosen, as handed in (before the sheet moves any mark). */
function choiceOf(list: readonly object[]): string {
  return list.map((record) => ((record as { selected?: unknown }).selected === true ? '1' : '0')).join('');
}

/**
 * Keeps handing back the first list as long as every later one holds the same records
 * (field by field) with the same choice as that list had when it was handed in, so a list
 * that a screen rebuilds on every render — `items.map(...)` in the body — counts as one list.
 * The choice sheet reports and closes whenever it is given a new list; without this, a screen
 * that sets state from the report would re-render, rebuild, and loop. The marks the sheet
 * writes into the kept records don't count (the screen's rebuilt copies don't carry them),
 * but a list whose content or choice really changed is taken at once.
 */
export function useStableList<T extends object>(list: readonly T[]): readonly T[] {
  const [stable, setStable] = useState(() => ({ list, choice: choiceOf(list) }));
  if (stable.list === list || (sameList(stable.list, list) && stable.choice === choiceOf(list))) return stable.list;
  setStable({ list, choice: choiceOf(list) });
  return list;
}
