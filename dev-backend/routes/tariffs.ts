import { flagPath, namesOf, WAREHOUSE_COUNTRIES } from '../countries';
import { authed, json, type Route } from '../http';

/**
 * The price list of each warehouse country by weight band and kind of goods. The rows look as
 * the real back-end sends them: decimals mostly as texts, some as numbers, a `charge` that is
 * "0.00", 0 or null when the band has no special price (the app shows `rate` then), and
 * `country_id` now and then as text.
 */

export const ORDINARY_GOODS = 1;
export const LIQUID_GOODS = 2;

export interface TariffRow {
  id: number;
  country_id: number | string;
  type_id: number | string;
  from_weight: number | string;
  to_weight: number | string;
  charge: number | string | null;
  rate: number | string;
  icon: string;
}

type Band = [from: number | string, to: number | string, charge: number | string | null, rate: number | string];

function rows(country_id: number | string, type_id: number, icon: string, bands: Band[], firstId: number): TariffRow[] {
  return bands.map(([from_weight, to_weight, charge, rate], i) => ({
    id: firstId + i,
    country_id,
    type_id,
    from_weight,
    to_weight,
    charge,
    rate,
    icon,
  }));
}

export const TARIFF_ROWS: readonly TariffRow[] = [
  ...rows(
    7,
    ORDINARY_GOODS,
    '$',
    [
      ['0.001', '0.250', '1.99', '2.49'],
      ['0.251', '0.500', '0.00', '2.99'],
      ['0.501', '0.750', 0, 3.49],
      ['0.751', '1.000', null, '3.99'],
      ['1.001', '10.00', '3.50', '3.99'],
      ['10.001', '1000', null, '3.25'],
    ],
    101,
  ),
  ...rows(
    '7',
    LIQUID_GOODS,
    '$',
    [
      ['0.001', '1.000', null, '5.99'],
      ['1.001', '1000', null, '5.49'],
    ],
    121,
  ),
  ...rows(
    1,
    ORDINARY_GOODS,
    '$',
    [
      ['0.001', '0.500', null, '3.99'],
      ['0.501', 1, '5.49', '5.99'],
      [1.001, 10, null, '5.49'],
      [10.001, 1000, '4.75', '4.99'],
    ],
    201,
  ),
  ...rows(
    3,
    ORDINARY_GOODS,
    '€',
    [
      ['0.001', '1.000', null, '6.50'],
      ['1.001', '10.00', null, '5.90'],
      ['10.001', '1000', '0.00', '5.40'],
    ],
    301,
  ),
  ...rows(
    '4',
    ORDINARY_GOODS,
    '£',
    [
      ['0.001', '1.000', null, '5.99'],
      ['1.001', '10.00', '4.99', '5.49'],
      ['10.001', '1000', null, '4.99'],
    ],
    401,
  ),
];

/** The price of a row as the app shows it: `charge` when it is a price, else `rate`. */
export function priceOf(row: TariffRow): number {
  const charge = Number(row.charge);
  return row.charge !== null && row.charge !== '' && Number.isFinite(charge) && charge !== 0 ? charge : Number(row.rate);
}

export const tariffRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/tariffs',
    handler: authed(() =>
      json({
        countries: WAREHOUSE_COUNTRIES.map((country) => ({ ...namesOf(country), flag: flagPath(country) })),
        tariffs: TARIFF_ROWS,
      }),
    ),
  },
];
