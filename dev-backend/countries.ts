import type { Language } from './language';

/** The countries of the company's foreign warehouses; 7 is the one the pickers choose first. */
export interface WarehouseCountry {
  id: number;
  name_az: string;
  name_en: string;
  name_ru: string;
  /** The two-letter code that names its pictures. */
  code: 'tr' | 'us' | 'de' | 'gb';
}

export const WAREHOUSE_COUNTRIES: readonly WarehouseCountry[] = [
  { id: 7, name_az: 'Türkiyə', name_en: 'Turkey', name_ru: 'Турция', code: 'tr' },
  { id: 1, name_az: 'ABŞ', name_en: 'USA', name_ru: 'США', code: 'us' },
  { id: 3, name_az: 'Almaniya', name_en: 'Germany', name_ru: 'Германия', code: 'de' },
  { id: 4, name_az: 'Böyük Britaniya', name_en: 'United Kingdom', name_ru: 'Великобритания', code: 'gb' },
];

/** The flag's path on the operator's site. */
export const flagPath = (country: WarehouseCountry) => `/uploads/flags/${country.code}.png`;

/** The three names as the back-end lists them. */
export const namesOf = ({ id, name_az, name_en, name_ru }: WarehouseCountry) => ({ id, name_az, name_ru, name_en });

export const nameIn = (country: WarehouseCountry, language: Language) => country[`name_${language}`];

export const countryById = (id: unknown): WarehouseCountry | undefined =>
  WAREHOUSE_COUNTRIES.find((country) => String(country.id) === String(id).trim());
