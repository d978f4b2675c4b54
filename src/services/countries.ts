import type { TFunction } from 'i18next';
import { getCountries_service, shownText, signOutIfUnauthenticated } from '../api';
import type { CountryRecord } from '../api/types';
import { setCountries_action } from '../state/actions';
import type { AppDispatch } from '../state/store';

/** The country that the country pickers show as chosen when they open. */
export const PRESELECTED_COUNTRY_ID = 7;

type NameField = 'name_az' | 'name_ru' | 'name_en';

function nameField(language: string): NameField {
  if (language === 'az') return 'name_az';
  if (language === 'ru') return 'name_ru';
  return 'name_en';
}

/** The reply's countries as picker entries named in `language`; records without an id are left out. */
export function toCountryRecords(reply: unknown, language: string): CountryRecord[] | null {
  if (!Array.isArray(reply)) return null;
  const field = nameField(language);
  return reply
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object' && item.id !== undefined && item.id !== null)
    .map((item) => {
      const id = item.id as number | string;
      const label = shownText(item[field]);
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
    if (!signOutIfUnauthenticated(dispatch, rejection)) console.log('Country list not loaded', rejection);
  }
}
