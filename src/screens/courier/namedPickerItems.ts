import { asRecordList, asText } from '@/api';
import type { RecordId } from '@/api/types';
import type { PickerItem } from '@/ui/controls';

/** An area, a metro station or a town as the choice sheet lists it. */
export interface NamedPickerItem extends PickerItem {
  id: RecordId;
  /** The same as `id`. */
  code: RecordId;
  label: string;
  name: string;
  /** Areas only: their free-delivery flag, kept as it came. */
  promotion?: unknown;
}

const usableId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) || asText(value) !== undefined;

/** A reply's list of `id` and `name` records as fresh, unchosen sheet items; records without an id are left out. */
export function namedPickerItems(list: unknown): NamedPickerItem[] {
  return (asRecordList(list) ?? []).flatMap((record) => {
    if (!usableId(record.id)) return [];
    const name = typeof record.name === 'string' ? record.name : '';
    const item: NamedPickerItem = { id: record.id, code: record.id, label: name, name, selected: false };
    return 'promotion' in record ? [{ ...item, promotion: record.promotion }] : [item];
  });
}
