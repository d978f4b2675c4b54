import { shownText } from '@/api';
import type { ProfileUpdateRequest, ProfileUser } from '@/api';
import { hostedFile } from '@/ui/hostedFile';
import { email_validate, password_validate } from '@/ui/validation';
import { ACCOUNT_LANGUAGES, DOCUMENT_SERIES } from '@/screens/signin/accountChoices';

export { ACCOUNT_LANGUAGES };
export { DOCUMENT_SERIES };

/** A document number is at most this long; a longer change is ignored. */
export const DOCUMENT_NUMBER_LENGTH = 8;

/**
 * The document number as the field keeps it: its digits alone, as a phone's number pad types
 * them (a browser's keyboard or a paste can bring letters and blanks); null when the digits
 * would be more than the number holds, so the change is ignored.
 */
export function typedDocumentNumber(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length <= DOCUMENT_NUMBER_LENGTH ? digits : null;
}

/** What the form shows and sends. */
export interface ProfileValues {
  email: string;
  birthday: string;
  address: string;
  /** "" while the stored series is none of the choices and none was chosen. */
  series: string;
  number: string;
  /** "" while the stored language is none of the choices and none was chosen. */
  language: string;
  password: string;
}

/** What the customer changed; every other value follows the profile as it arrives. */
export type ProfileEdits = Partial<ProfileValues>;

/** The choice that equals the stored value (letter case aside), else "". */
function choiceOf(choices: readonly string[], stored: unknown): string {
  const text = shownText(stored).trim().toUpperCase();
  return choices.find((choice) => choice === text) ?? '';
}

/** The form's values: the customer's changes over the profile held now. */
export function profileValues(user: ProfileUser | undefined, edits: ProfileEdits): ProfileValues {
  return {
    email: edits.email ?? shownText(user?.email),
    birthday: edits.birthday ?? shownText(user?.birthday),
    address: edits.address ?? shownText(user?.address1),
    series: edits.series ?? choiceOf(DOCUMENT_SERIES, user?.passport_series),
    number: edits.number ?? shownText(user?.passport_number).slice(0, DOCUMENT_NUMBER_LENGTH),
    language: edits.language ?? choiceOf(ACCOUNT_LANGUAGES, user?.language),
    password: edits.password ?? '',
  };
}

/** Why the form may not be saved now, or null when it may. */
export function saveBlock(values: ProfileValues, profileArrived: boolean): 'no-profile' | 'email' | 'password' | null {
  if (!profileArrived) return 'no-profile';
  if (!email_validate(values.email)) return 'email';
  if (values.password !== '' && !password_validate(values.password)) return 'password';
  return null;
}

/**
 * The save body. A series or language without a value is left out, and so is an empty
 * password: the back-end would otherwise take "" as the new password.
 */
export function profileUpdateRequest(values: ProfileValues): ProfileUpdateRequest {
  return {
    email: values.email,
    birthday: values.birthday,
    address: values.address,
    ...(values.series ? { passport_prefix: values.series } : {}),
    passport_number: values.number.slice(0, DOCUMENT_NUMBER_LENGTH),
    ...(values.password !== '' ? { password: values.password } : {}),
    ...(values.language ? { language: values.language } : {}),
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of the picked local day, as the back-end takes a birth date. */
export const birthdayText = (day: Date): string => `${twoDigits(day.getDate())}-${twoDigits(day.getMonth() + 1)}-${day.getFullYear()}`;

/** The local day of a birth date as the back-end sends it ("YYYY-MM-DD" or "DD-MM-YYYY"), or null. */
export function birthdayDay(text: string): Date | null {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const parts = iso ? [iso[1], iso[2], iso[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : null;
  if (!parts) return null;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Picture types the upload takes. */
const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/jpg'];

export const isUploadablePicture = (type: unknown): boolean => typeof type === 'string' && PICTURE_TYPES.includes(type.toLowerCase());

/** The address of the profile picture on the operator's site, with exactly one "/" between. */
export const pictureAddress = (siteUrl: string, image: unknown): string | undefined => hostedFile(siteUrl, shownText(image));
