import { yearsBefore } from '@/platform/datePicker';
import type { PickerItem } from '@/ui/controls';

/** The identity document series a customer chooses from, on sign-up and in the profile. */
export const DOCUMENT_SERIES = ['AA', 'AZE', 'MYI', 'DYI', 'VOEN'] as const;

/** The languages an account can be kept in. */
export const ACCOUNT_LANGUAGES = ['AZ', 'EN', 'RU'] as const;

export interface CodeItem extends PickerItem {
  id: string;
  label: string;
  name: string;
}

/** A sheet's list of codes, the one given chosen. */
export const codeItems = (codes: readonly string[], chosen?: string): CodeItem[] =>
  codes.map((code) => ({ id: code, label: code, name: code, selected: code === chosen }));

/** The birth dates a customer may give: 80 to 18 years before `today`. */
export function birthdayBounds(today: Date): { earliest: Date; latest: Date } {
  return { earliest: yearsBefore(today, 80), latest: yearsBefore(today, 18) };
}
