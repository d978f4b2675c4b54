import { countryById, nameIn, type WarehouseCountry } from '../countries';
import type { Customer } from '../db';
import { authed, json, type Ctx, type Route } from '../http';
import { languageOf, type Language, type Texts } from '../language';
import { flagPicture, pictureReply } from '../pictures';

/**
 * The warehouse address in each country, line by line, as the customer hands it to shops.
 * The customer's own name and code are part of it, so the warehouse knows whose parcel it is.
 */

type LineTitle = 'fullName' | 'address1' | 'address2' | 'district' | 'city' | 'state' | 'zip' | 'phone' | 'country';

const TITLES: Record<LineTitle, Texts> = {
  fullName: { az: 'Ad və soyad', en: 'Name and surname', ru: 'Имя и фамилия' },
  address1: { az: 'Ünvan sətri 1', en: 'Address line 1', ru: 'Адрес, строка 1' },
  address2: { az: 'Ünvan sətri 2', en: 'Address line 2', ru: 'Адрес, строка 2' },
  district: { az: 'Rayon', en: 'District', ru: 'Район' },
  city: { az: 'Şəhər', en: 'City', ru: 'Город' },
  state: { az: 'Ştat', en: 'State', ru: 'Штат' },
  zip: { az: 'Poçt indeksi', en: 'ZIP code', ru: 'Почтовый индекс' },
  phone: { az: 'Telefon', en: 'Phone', ru: 'Телефон' },
  country: { az: 'Ölkə', en: 'Country', ru: 'Страна' },
};

type Line = [LineTitle, (customer: Customer) => string];

const fullName = (customer: Customer) => `${customer.name} ${customer.surname}`.trim();

const WAREHOUSES: Record<WarehouseCountry['code'], Line[]> = {
  tr: [
    ['fullName', fullName],
    ['address1', (c) => `Mahmutbey Mah. Taşocağı Yolu Cad. No:3 ${c.suit}`],
    ['district', () => 'Bağcılar'],
    ['city', () => 'İstanbul'],
    ['zip', () => '34218'],
    ['phone', () => '+90 212 555 01 23'],
    ['country', () => 'Türkiye'],
  ],
  us: [
    ['fullName', fullName],
    ['address1', () => '200 Continental Dr'],
    ['address2', (c) => `Suite 401 ${c.suit}`],
    ['city', () => 'Newark'],
    ['state', () => 'Delaware'],
    ['zip', () => '19713'],
    ['phone', () => '+1 302 555 0147'],
    ['country', () => 'United States'],
  ],
  de: [
    ['fullName', fullName],
    ['address1', () => 'Lagerstraße 12'],
    ['address2', (c) => c.suit],
    ['city', () => 'Frankfurt am Main'],
    ['zip', () => '60549'],
    ['phone', () => '+49 69 5550 1234'],
    ['country', () => 'Deutschland'],
  ],
  gb: [
    ['fullName', fullName],
    ['address1', () => 'Unit 5, Heathrow Logistics Park, Bath Road'],
    ['address2', (c) => c.suit],
    ['city', () => 'Hounslow'],
    ['zip', () => 'TW6 2AA'],
    ['phone', () => '+44 20 5550 1234'],
    ['country', () => 'United Kingdom'],
  ],
};

export function addressLines(country: WarehouseCountry, customer: Customer, language: Language) {
  return WAREHOUSES[country.code].map(([title, value]) => ({ title: TITLES[title][language], information: value(customer) }));
}

/** The lines first; the second element names the country (the app reads only the first). */
function countryDetails(ctx: Ctx & { customer: Customer }) {
  const country = countryById(ctx.params.id);
  if (!country) return json([]);
  const language = languageOf(ctx.headers);
  return json([addressLines(country, ctx.customer, language), { country_id: country.id, name: nameIn(country, language) }]);
}

export const addressRoutes: Route[] = [{ method: 'GET', pattern: '/country-details/:id', handler: authed(countryDetails) }];

/** The country flags of the operator's site, which the country box shows. */
export const addressSiteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/uploads/flags/:file',
    handler: ({ params }) => pictureReply(/^[a-z]{2}\.png$/.test(params.file) ? flagPicture(params.file.slice(0, 2)) : undefined),
  },
];
