import type { TFunction } from 'i18next';
import { asText, describeRejection, getCountries_service, isRecord, nameInLanguage, shownText, signOutIfUnauthenticated } from '@/api';
import type { CountryRecord } from '@/api/types';
import { setCountries_action } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/** The country that the country pickers show as chosen when they open. */
export const PRESELECTED_COUNTRY_ID = 7;

function isCountryItem(item: unknown): item is Record<string, unknown> {
  if (!isRecord(item)) return false;
  return (typeof item.id === 'number' && Number.isFinite(item.id)) || asText(item.id) !== undefined;
}

/**
 * The reply's countries as picker entries named in `language`; records without an id are left
 * out. A reply that is no list, or a list none of whose items is a country, gives no list, so
 * the one from before stays.
 */
export function toCountryRecords(reply: unknown, language: string): CountryRecord[] | null {
  if (!Array.isArray(reply)) return null;
  const items = reply.filter(isCountryItem);
  if (reply.length > 0 && items.length === 0) return null;
  return items.map((item) => {
    const id = item.id as number | string;
    const label = nameInLanguage(item, language);
    return {
      id,
      code: id,
      label,
      name: label,
      image: shownText(item.image),
      flag: shownText(item.flag),
      selected: Number(id) === PRESELECTED_COUNTRY_ID,
    };
  });
}

/**
 * Loads the country list in `language` into the state. An "Unauthenticated." refusal signs the
 * customer out; any other failure, and a reply that is no list, keep the list from before.
 */
export async function getCountries(dispatch: AppDispatch, _t: TFunction, language: string): Promise<void> {
  try {
    const reply = await getCountries_service<unknown>();
    const countries = toCountryRecords(reply.data, language);
    if (countries) await dispatch(setCountries_action(countries));
    else console.log('Country list: the reply holds no list');
  } catch (rejection) {
    if (!signOutIfUnauthenticated(dispatch, rejection)) console.log('Country list not loaded', describeRejection(rejection));
  }
}
