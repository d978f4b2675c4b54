import type { RegistrationRequest } from '@/api/types';
import { email_validate, fin_validate, idCard_validate, idCard_validate2, just_validate, password_validate } from '@/ui/validation';

export const TERMS_PATH = '/uploads/static/new_terms_az.pdf';
export const PHONE_MASK = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, ' ', /\d/, /\d/, ' ', /\d/, /\d/];
/** The phone's digits without the country code. */
const PHONE_DIGITS = 9;

export type Gender = 'man' | 'woman';

/** The rules of the fields checked as they are typed (once typing pauses). */
export const nameRule = just_validate;
export const emailRule = email_validate;

/** A document number fits its series: 7 digits for "AA", 8 for every other series. */
export const documentNumberFits = (series: string, number: string): boolean =>
  series === 'AA' ? idCard_validate2(number) : idCard_validate(number);

/** The document number and the personal code show "error" only while 1 to 6 characters long. */
export const tooShort = (text: string) => text.length >= 1 && text.length <= 6;

/** What the form holds besides the name, surname and e-mail, which check themselves as typed. */
export interface RegistrationDraft {
  phone: { masked: string; digits: string };
  birthday: string;
  language: string;
  address: string;
  series: string;
  documentNumber: string;
  fin: string;
  gender: Gender | null;
  password: string;
  termsTicked: boolean;
}

/** The form as it opens: empty, the series "AZE" chosen. */
export const FIRST_DRAFT: RegistrationDraft = {
  phone: { masked: '', digits: '' },
  birthday: '',
  language: '',
  address: '',
  series: 'AZE',
  documentNumber: '',
  fin: '',
  gender: null,
  password: '',
  termsTicked: false,
};

/** Every field is filled as it must be and the terms are accepted; `typedValid` tells the name, surname and e-mail. */
export function registrationComplete(draft: RegistrationDraft, typedValid: boolean): boolean {
  return (
    typedValid &&
    draft.phone.digits.length === PHONE_DIGITS &&
    draft.birthday !== '' &&
    draft.language !== '' &&
    documentNumberFits(draft.series, draft.documentNumber) &&
    fin_validate(draft.fin) &&
    draft.gender !== null &&
    password_validate(draft.password) &&
    draft.termsTicked
  );
}

/** What the form holds; the request is built from it in the back-end's field order. */
export interface RegistrationForm {
  name: string;
  surname: string;
  email: string;
  birthday: string;
  phoneDigits: string;
  address: string;
  series: string;
  documentNumber: string;
  fin: string;
  gender: Gender;
  password: string;
  language: string;
}

export function registrationRequest(form: RegistrationForm): RegistrationRequest {
  return {
    name: form.name,
    surname: form.surname,
    email: form.email,
    birthday: form.birthday,
    phone1: form.phoneDigits,
    city: '1',
    address1: form.address,
    comment: null,
    passport_series: form.series,
    passport_number: form.documentNumber,
    passport_fin: form.fin,
    gender: form.gender === 'man' ? 1 : 0,
    password: form.password,
    language: form.language,
    agreement: true,
  };
}
