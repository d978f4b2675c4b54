import { asRecordList, nameInLanguage } from '@/api';
import type { RecordId } from '@/api/types';
import type { PickerItem } from './types';

/** A choice-sheet entry of a record the back-end names in three languages. */
export interface LocalizedItem extends PickerItem {
  id: RecordId;
  /** The same as `id`. */
  code: RecordId;
  /** The same text as `label`. */
  name: string;
  label: string;
  [field: string]: unknown;
}

const hasId = (record: Record<string, unknown>): record is Record<string, unknown> & { id: RecordId } =>
  typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== '');

/**
 * Choice-sheet entries of the reply's records (countries, kinds of transport, categories),
 * named in `language` as the reply arrives, with their other fields kept; only the entry
 * whose id is `chosenId` (by value) starts chosen. Records without an id are left out; a reply
 * that is no list gives undefined, for the screen to treat as a failed load.
 */
export function localizedItems(list: unknown, language: string, chosenId?: number): LocalizedItem[] | undefined {
  const records = asRecordList(list);
  if (!records) return undefined;
  return records.filter(hasId).map((record) => {
    const label = nameInLanguage(record, language);
    return {
      ...record,
      id: record.id,
      code: record.id,
      label,
      name: label,
      selected: chosenId !== undefined && Number(record.id) === chosenId,
    };
  });
}

/**
 * The same entries named in another language from the names they carry, their choice kept: a
 * list already shown stays in step with a change of language even when its reload fails. An
 * entry without a name in that language keeps its label.
 */
export function relabelled(items: readonly LocalizedItem[], language: string): LocalizedItem[] {
  return items.map((item) => {
    const label = nameInLanguage(item, language) || item.label;
    return { ...item, label, name: label };
  });
}

/** A reloaded list with the choice of the list it replaces carried over by id. */
export function keepingChoice(items: LocalizedItem[], replaced: readonly LocalizedItem[]): LocalizedItem[] {
  const chosen = replaced.find((item) => item.selected === true);
  if (!chosen) return items;
  return items.map((item) => ({ ...item, selected: String(item.id) === String(chosen.id) }));
}
