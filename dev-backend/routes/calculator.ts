import { countryById, namesOf, WAREHOUSE_COUNTRIES } from '../countries';
import { authed, json, type Ctx, type Route } from '../http';
import { languageOf, type Texts } from '../language';
import { LIQUID_GOODS, ORDINARY_GOODS, priceOf, TARIFF_ROWS, type TariffRow } from './tariffs';

/**
 * The delivery-cost calculator: the lists to choose from and the estimate, priced from the
 * same tariff rows the tariffs page shows. The chargeable weight is the greater of the
 * physical weight and the volume weight (width × height × length in cm / 6000, in kg).
 */

export const TRANSPORT_TYPES = [
  { id: ORDINARY_GOODS, name_az: 'Standart', name_en: 'Standard', name_ru: 'Стандарт' },
  { id: LIQUID_GOODS, name_az: 'Maye məhsul', name_en: 'Liquid goods', name_ru: 'Жидкий товар' },
];

const WARNINGS = {
  weight: { az: 'Çəkini düzgün daxil edin.', en: 'Enter a valid weight.', ru: 'Введите правильный вес.' },
  size: {
    az: 'Ölçüləri düzgün daxil edin.',
    en: 'Enter valid dimensions.',
    ru: 'Введите правильные размеры.',
  },
  choice: {
    az: 'Ölkəni və daşınma növünü seçin.',
    en: 'Choose the country and the type of transportation.',
    ru: 'Выберите страну и тип перевозки.',
  },
  notCarried: {
    az: 'Bu ölkədən bu növ məhsul daşınmır.',
    en: 'Goods of this type are not carried from this country.',
    ru: 'Товары этого типа из этой страны не перевозятся.',
  },
  tooHeavy: {
    az: 'Bu çəkidə bağlama üçün bizimlə əlaqə saxlayın.',
    en: 'Please contact us for a parcel of this weight.',
    ru: 'Для посылки такого веса свяжитесь с нами.',
  },
} satisfies Record<string, Texts>;

/** A decimal the app may send as a number or as text (with a point or a comma). */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(',', '.');
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

/** A dimension in cm, not negative; absent or empty counts as 0. */
function sizeOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  const size = decimalOf(value);
  return size !== null && size >= 0 ? size : null;
}

const grams = (kg: number | string) => Math.round(Number(kg) * 1000);

/** The price in cents of a parcel of `weight` grams on the band that holds it. */
export function priceInCents(bands: readonly TariffRow[], weight: number): number | null {
  const band = bands.find((row) => grams(row.from_weight) <= weight && weight <= grams(row.to_weight));
  if (!band) return null;
  const cents = Math.round(priceOf(band) * 100);
  // Bands up to 1 kg have one price; heavier ones are priced per kg.
  return grams(band.to_weight) <= 1000 ? cents : Math.round((cents * weight) / 1000);
}

const amountText = (icon: string, cents: number) => `${icon}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

function calculate(ctx: Ctx) {
  const warning = (texts: Texts) => json({ case: 'warning', content: texts[languageOf(ctx.headers)] });
  const { body } = ctx;
  const country = countryById(body.country);
  const type = TRANSPORT_TYPES.find((item) => String(item.id) === String(body.type));
  if (!country || !type) return warning(WARNINGS.choice);

  const weight = decimalOf(body.weight);
  const unit = body.unit;
  if (weight === null || weight <= 0 || (unit !== 'gm' && unit !== 'kg')) return warning(WARNINGS.weight);
  const sizes = [sizeOf(body.width), sizeOf(body.height), sizeOf(body.length)];
  if (sizes.some((size) => size === null)) return warning(WARNINGS.size);
  const [width, height, length] = sizes as number[];

  const physical = Math.round(unit === 'kg' ? weight * 1000 : weight);
  const volume = Math.round((width * height * length) / 6);
  const chargeable = Math.max(physical, volume, 1);

  const bands = TARIFF_ROWS.filter((row) => String(row.country_id) === String(country.id) && String(row.type_id) === String(type.id));
  if (bands.length === 0) return warning(WARNINGS.notCarried);
  const cents = priceInCents(bands, chargeable);
  if (cents === null) return warning(WARNINGS.tooHeavy);
  return json({ case: 'success', amount: amountText(bands[0].icon, cents) });
}

export const calculatorRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/calculate-index',
    handler: authed(() => json({ countries: WAREHOUSE_COUNTRIES.map(namesOf), types: TRANSPORT_TYPES })),
  },
  { method: 'POST', pattern: '/calculate-amount', handler: authed(calculate) },
];
