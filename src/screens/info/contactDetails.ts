import { fieldOf, shownText } from '@/api';
import { contactOf } from '@/services/liveSettings';

export interface HoursTexts {
  clientService: string;
  warehouse: string;
}

/** The contact details as the page shows them: every value a text, blank when missing. */
export interface ContactTexts {
  address: string;
  phone: string;
  email: string;
  weekdays: HoursTexts;
  weekend: HoursTexts;
}

const hoursOf = (hours: unknown): HoursTexts => ({
  clientService: shownText(fieldOf(hours, 'clientService')),
  warehouse: shownText(fieldOf(hours, 'warehouse')),
});

/**
 * Reads the live setting "system/contact" whatever it holds: a value of another shape (an
 * empty list before the database first reports, null, a number) and a missing or odd field
 * show as blanks.
 */
export function contactTexts(setting: unknown): ContactTexts {
  const contact = contactOf(setting);
  return {
    address: shownText(contact?.address),
    phone: shownText(contact?.phone),
    email: shownText(contact?.email),
    weekdays: hoursOf(contact?.weekdays),
    weekend: hoursOf(contact?.weekend),
  };
}
