import type { Language } from '../language';

/**
 * Seed data of courier and postal delivery: Baku's areas and metro stations, the towns of the
 * regions with their post offices, the post's weight bands, the demo customer's parcels that
 * wait in the Baku warehouse (and those of his referral sub-accounts), and his earlier delivery
 * orders. Money is held in qəpik, weights in grams.
 */

export type Named = Record<Language, string>;

export interface Area {
  id: number;
  name: Named;
  /** Free courier delivery flag; the app does not offer free delivery, so every area has 0. */
  promotion: number;
  /** The courier fee, in qəpik; absent where the courier does not serve the area. */
  tariff?: number;
  /** Ids of the courier payment types the area offers (1 online, 2 cash, 3 the courier's card terminal). */
  paymentTypes: number[];
}

const area = (id: number, az: string, en: string, ru: string, tariff: number | undefined, paymentTypes: number[]): Area => ({
  id,
  name: { az, en, ru },
  promotion: 0,
  tariff,
  paymentTypes,
});

export const AREAS: Area[] = [
  area(1, 'Nəsimi', 'Nasimi', 'Насими', 400, [1, 2]),
  area(2, 'Yasamal', 'Yasamal', 'Ясамал', 400, [1, 2]),
  area(3, 'Nərimanov', 'Narimanov', 'Нариманов', 400, [1, 2]),
  area(4, 'Səbail', 'Sabail', 'Сабаил', 500, [1, 2]),
  area(5, 'Xətai', 'Khatai', 'Хатаи', 500, [1, 2]),
  area(6, 'Binəqədi', 'Binagadi', 'Бинагади', 600, [1, 2, 3]),
  area(7, 'Nizami', 'Nizami', 'Низами', 600, [2]),
  area(8, 'Xəzər', 'Khazar', 'Хазар', 800, [1]),
  area(9, 'Sabunçu', 'Sabunchu', 'Сабунчу', 700, [1, 2]),
  area(10, 'Suraxanı', 'Surakhani', 'Сураханы', 750, [1, 2]),
  area(11, 'Qaradağ', 'Garadagh', 'Карадаг', undefined, []),
];

export const METRO_STATIONS: { id: number; name: Named }[] = [
  [1, 'İçərişəhər', 'Icherisheher', 'Ичеришехер'],
  [2, 'Sahil', 'Sahil', 'Сахиль'],
  [3, '28 May', '28 May', '28 Мая'],
  [4, 'Gənclik', 'Ganjlik', 'Гянджлик'],
  [5, 'Nəriman Nərimanov', 'Nariman Narimanov', 'Нариман Нариманов'],
  [6, 'Koroğlu', 'Koroglu', 'Кероглу'],
  [7, 'Nizami', 'Nizami', 'Низами'],
  [8, 'Elmlər Akademiyası', 'Elmlar Akademiyasi', 'Элмляр Академиясы'],
  [9, 'İnşaatçılar', 'Inshaatchilar', 'Иншаатчылар'],
  [10, '20 Yanvar', '20 Yanvar', '20 Января'],
  [11, 'Memar Əcəmi', 'Memar Ajami', 'Мемар Аджеми'],
  [12, 'Nəsimi', 'Nasimi', 'Насими'],
  [13, 'Azadlıq prospekti', 'Azadliq prospekti', 'Проспект Азадлыг'],
  [14, 'Xətai', 'Khatai', 'Хатаи'],
  [15, 'Həzi Aslanov', 'Hazi Aslanov', 'Ази Асланов'],
].map(([id, az, en, ru]) => ({ id: id as number, name: { az, en, ru } as Named }));

export interface PostOffice {
  id: number;
  index_code: string;
  address: string;
}

export interface City {
  id: number;
  name: Named;
  /** Azərpoçt's offices in the town; a town without one cannot take a postal order. */
  offices: PostOffice[];
}

export const CITIES: City[] = [
  {
    id: 1,
    name: { az: 'Gəncə', en: 'Ganja', ru: 'Гянджа' },
    offices: [
      { id: 201, index_code: 'AZ2000', address: 'Atatürk prospekti 12' },
      { id: 202, index_code: 'AZ2001', address: 'Nizami Gəncəvi küçəsi 45' },
      { id: 203, index_code: 'AZ2003', address: 'Heydər Əliyev prospekti 210' },
    ],
  },
  {
    id: 2,
    name: { az: 'Sumqayıt', en: 'Sumgait', ru: 'Сумгайыт' },
    offices: [
      { id: 301, index_code: 'AZ5000', address: 'Sülh küçəsi 7' },
      { id: 302, index_code: 'AZ5004', address: '9-cu mikrorayon, 18' },
    ],
  },
  {
    id: 3,
    name: { az: 'Mingəçevir', en: 'Mingachevir', ru: 'Мингячевир' },
    offices: [{ id: 401, index_code: 'AZ4500', address: 'Heydər Əliyev prospekti 33' }],
  },
  {
    id: 4,
    name: { az: 'Şəki', en: 'Shaki', ru: 'Шеки' },
    offices: [
      { id: 501, index_code: 'AZ5500', address: 'M. F. Axundzadə prospekti 27' },
      { id: 502, index_code: 'AZ5501', address: 'Rəşidbəy Əfəndiyev küçəsi 4' },
    ],
  },
  {
    id: 5,
    name: { az: 'Lənkəran', en: 'Lankaran', ru: 'Ленкорань' },
    offices: [{ id: 601, index_code: 'AZ4200', address: 'Hüseyn Əfəndiyev küçəsi 11' }],
  },
  {
    id: 6,
    name: { az: 'Quba', en: 'Guba', ru: 'Губа' },
    offices: [{ id: 701, index_code: 'AZ4000', address: 'Heydər Əliyev prospekti 95' }],
  },
  {
    id: 7,
    name: { az: 'Şamaxı', en: 'Shamakhi', ru: 'Шамахы' },
    offices: [{ id: 801, index_code: 'AZ5600', address: 'Səməd Vurğun küçəsi 2' }],
  },
  {
    id: 8,
    name: { az: 'Qəbələ', en: 'Gabala', ru: 'Габала' },
    offices: [],
  },
];

/** Azərpoçt's weight bands: `from_weight` in kg, prices in qəpik (per kg for the dynamic part). */
export const REGION_BANDS = [
  { from_weight: 1, static_price: 250, dynamic_price: 50 },
  { from_weight: 11, static_price: 500, dynamic_price: 40 },
  { from_weight: 21, static_price: 800, dynamic_price: 30 },
];

/** The urgent courier surcharge, in qəpik. */
export const URGENT_SURCHARGE = 250;
/** How many days ahead, Baku time, a delivery day may be chosen. */
export const DELIVERY_DAYS_AHEAD = 14;

export interface DeliveryParcel {
  id: number;
  /** The customer whose parcel it is. */
  customerId: number;
  /** The referral parent who may order its delivery, for parcels of sub-accounts. */
  parentId?: number;
  clientName: string;
  clientSurname: string;
  track: string;
  grams: number;
  /** The delivery amount from abroad, in qəpik. */
  amount: number;
  /** Storage debt to the Baku warehouse, in qəpik; null where none was ever charged. */
  internalDebt: number | null;
  /** Storage debt to the foreign warehouse, in qəpik. */
  externalDebt: number | null;
  departurePromotion: number;
  countryId: number;
  promoPercent: number | null;
  /** The country the promo code holds for; 0, null or "" for every one; undefined: no promo code field. */
  promoCountryId?: number | string | null;
  /** The delivery order that took it; null while it waits in the warehouse. */
  orderId: number | null;
}

export type OrderKind = 'courier' | 'region';
export type OrderStatus = 'awaitingPayment' | 'pending' | 'onTheWay' | 'delivered' | 'cancelled';

export interface DeliveryOrder {
  id: number;
  customerId: number;
  kind: OrderKind;
  /** "YYYY-MM-DD". */
  date: string;
  /** "1" online, "2" cash. */
  courierPayment: string;
  status: OrderStatus;
  /** The courier's or the post's fee (with the urgent surcharge), in qəpik. */
  fee: number;
  /** Everything the order costs, in qəpik. */
  total: number;
  /** The street address; for postal orders the town is `cityId`. */
  address: string;
  cityId?: number;
  phone: string;
  /** The bank payment that must succeed before the order goes out. */
  trans_id?: string;
}

const DEMO = { customerId: 1, clientName: 'Aysel', clientSurname: 'Məmmədova' };
const RESAD = { customerId: 101, parentId: 1, clientName: 'Rəşad', clientSurname: 'Əliyev' };
const NIGAR = { customerId: 102, parentId: 1, clientName: 'Nigar', clientSurname: 'Hüseynova' };

type ParcelSeed = Omit<DeliveryParcel, 'orderId' | 'departurePromotion' | keyof typeof DEMO | 'parentId'> & {
  orderId?: number;
};

const parcel = (owner: typeof DEMO | typeof RESAD, seed: ParcelSeed): DeliveryParcel => ({
  departurePromotion: 0,
  orderId: null,
  ...owner,
  ...seed,
});

export function seedParcels(): DeliveryParcel[] {
  return [
    // Waiting in Baku, offered for delivery.
    parcel(DEMO, {
      id: 7401,
      track: 'TRV2405117401',
      grams: 1200,
      amount: 1000,
      internalDebt: 150,
      externalDebt: 200,
      countryId: 7,
      promoPercent: null,
      promoCountryId: null,
    }),
    parcel(DEMO, {
      id: 7402,
      track: 'TRV2405117402',
      grams: 4200,
      amount: 4000,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 1,
      promoPercent: 10,
      promoCountryId: 0,
    }),
    parcel(DEMO, {
      id: 7403,
      track: 'TRV2405117403',
      grams: 5800,
      amount: 1250,
      internalDebt: null,
      externalDebt: null,
      countryId: 3,
      promoPercent: 15,
      promoCountryId: 7,
    }),
    parcel(DEMO, {
      id: 7404,
      track: 'TRV2405117404',
      grams: 300,
      amount: 630,
      internalDebt: 110,
      externalDebt: 220,
      countryId: 1,
      promoPercent: 20,
      promoCountryId: 1,
    }),
    parcel(DEMO, {
      id: 7405,
      track: 'TRV2405117405',
      grams: 7900,
      amount: 2240,
      internalDebt: 60,
      externalDebt: 0,
      countryId: 7,
      promoPercent: 0,
      promoCountryId: '',
    }),
    parcel(DEMO, {
      id: 7406,
      track: 'TRV2405117406',
      grams: 1800,
      amount: 875,
      internalDebt: 0,
      externalDebt: 330,
      countryId: 4,
      promoPercent: null,
    }),
    parcel(DEMO, {
      id: 7407,
      track: 'TRV2405117407',
      grams: 2350,
      amount: 1520,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 7,
      promoPercent: 5,
      promoCountryId: 4,
    }),
    // Sub-accounts' parcels, offered under "referral packages".
    parcel(RESAD, {
      id: 8801,
      track: 'TRV2405128801',
      grams: 2600,
      amount: 1780,
      internalDebt: 40,
      externalDebt: 0,
      countryId: 7,
      promoPercent: null,
    }),
    parcel(RESAD, {
      id: 8802,
      track: 'TRV2405128802',
      grams: 900,
      amount: 560,
      internalDebt: 0,
      externalDebt: 120,
      countryId: 1,
      promoPercent: null,
    }),
    parcel(NIGAR, {
      id: 8803,
      track: 'TRV2405128803',
      grams: 12400,
      amount: 5310,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 3,
      promoPercent: null,
    }),
    // Already in the earlier orders below.
    parcel(DEMO, {
      id: 7301,
      track: 'TRV2404097301',
      grams: 3100,
      amount: 1250,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 7,
      promoPercent: null,
      orderId: 9001,
    }),
    parcel(DEMO, {
      id: 7302,
      track: 'TRV2404227302',
      grams: 2050,
      amount: 1600,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 1,
      promoPercent: null,
      orderId: 9002,
    }),
    parcel(DEMO, {
      id: 7303,
      track: 'TRV2404227303',
      grams: 4700,
      amount: 2020,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 7,
      promoPercent: null,
      orderId: 9002,
    }),
    parcel(DEMO, {
      id: 7304,
      track: 'TRV2405027304',
      grams: 300,
      amount: 250,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 4,
      promoPercent: null,
      orderId: 9003,
    }),
    parcel(DEMO, {
      id: 7305,
      track: 'TRV2405027305',
      grams: 400,
      amount: 350,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 7,
      promoPercent: null,
      orderId: 9003,
    }),
    parcel(DEMO, {
      id: 7306,
      track: 'TRV2405027306',
      grams: 200,
      amount: 350,
      internalDebt: 0,
      externalDebt: 0,
      countryId: 7,
      promoPercent: null,
      orderId: 9003,
    }),
  ];
}

/** The demo customer's earlier orders: delivered (one parcel), due (two), by post (three), cancelled. */
export function seedOrders(day: (daysFromToday: number) => string): DeliveryOrder[] {
  const demo = { customerId: 1, phone: '994501234567' };
  return [
    {
      ...demo,
      id: 9004,
      kind: 'courier',
      date: day(-20),
      courierPayment: '2',
      status: 'cancelled',
      fee: 400,
      total: 1550,
      address: 'Bakı, Nizami küç. 10',
    },
    {
      ...demo,
      id: 9003,
      kind: 'region',
      cityId: 1,
      date: day(3),
      courierPayment: '1',
      status: 'onTheWay',
      fee: 300,
      total: 1250,
      address: 'Atatürk prospekti 12',
    },
    {
      ...demo,
      id: 9002,
      kind: 'courier',
      date: day(2),
      courierPayment: '1',
      status: 'pending',
      fee: 500,
      total: 4120,
      address: 'Bakı, Səməd Vurğun küç. 34, m. 12',
    },
    {
      ...demo,
      id: 9001,
      kind: 'courier',
      date: day(-9),
      courierPayment: '2',
      status: 'delivered',
      fee: 400,
      total: 1650,
      address: 'Bakı, Nizami küç. 10',
    },
  ];
}
