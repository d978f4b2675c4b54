import { azTranslations } from '@/i18n/az';
import { azLaterTexts } from '@/i18n/az/later';
import { azSignInTexts } from '@/i18n/az/signIn';
import { enTranslations } from '@/i18n/en';
import { ruTranslations } from '@/i18n/ru';
import type { LanguageCode, TextTable } from '@/i18n/types';

const tables: Record<LanguageCode, TextTable> = {
  az: azTranslations,
  en: enTranslations,
  ru: ruTranslations,
};
const languages: LanguageCode[] = ['az', 'en', 'ru'];

// Namespace, then its key count in the az, ru and en tables, in table order.
const namespaceCounts: [string, number, number, number][] = [
  ['login', 12, 12, 12],
  ['register', 21, 21, 21],
  ['dashboard', 35, 34, 34],
  ['tariff', 9, 11, 10],
  ['calculator', 28, 28, 28],
  ['tracking', 57, 57, 57],
  ['address', 3, 2, 2],
  ['forgetPass', 8, 8, 8],
  ['about', 6, 8, 8],
  ['dept', 7, 7, 7],
  ['settings', 22, 22, 22],
  ['balance', 18, 18, 18],
  ['order', 55, 55, 55],
  ['myOrders', 6, 6, 6],
  ['parcels', 43, 42, 42],
  ['courier', 39, 39, 39],
  ['courierList', 7, 7, 7],
  ['basket', 5, 5, 5],
  ['azerpocht', 21, 21, 21],
  ['main_stack', 4, 4, 4],
  ['nav_stack', 16, 14, 14],
];

// The only keys a table lacks; every other key stands in all three tables.
const gaps: Record<LanguageCode, string[]> = {
  az: ['tariff.size5', 'tariff.size6', 'about.tarvelo', 'about.tarveloMMC'],
  en: [
    'dashboard.sureExit',
    'parcels.chooseFile',
    'tariff.size6',
    'address.order',
    'nav_stack.noInternetHeader',
    'nav_stack.noInternetDesc',
  ],
  ru: ['dashboard.sureExit', 'parcels.chooseFile', 'address.order', 'nav_stack.noInternetHeader', 'nav_stack.noInternetDesc'],
};

function entries(table: TextTable): [string, unknown][] {
  return Object.entries(table).flatMap(([ns, texts]) =>
    Object.entries(texts as Record<string, unknown>).map(([key, text]): [string, unknown] => [`${ns}.${key}`, text]),
  );
}

function keysOf(table: TextTable): Set<string> {
  return new Set(entries(table).map(([key]) => key));
}

const allKeys = new Set(languages.flatMap((lang) => [...keysOf(tables[lang])]));

describe('text tables', () => {
  it.each(languages)('%s holds the 21 namespaces in table order', (lang) => {
    expect(Object.keys(tables[lang])).toEqual(namespaceCounts.map(([ns]) => ns));
  });

  it.each(namespaceCounts)('%s holds %i az, %i ru and %i en keys', (ns, az, ru, en) => {
    expect([az, ru, en]).toEqual((['az', 'ru', 'en'] as LanguageCode[]).map((lang) => Object.keys(tables[lang][ns] ?? {}).length));
  });

  it('counts 422 az, 421 ru, 420 en and 426 distinct keys', () => {
    expect(languages.map((lang) => keysOf(tables[lang]).size)).toEqual([422, 420, 421]);
    expect(allKeys.size).toBe(426);
  });

  it.each(languages)('%s lacks exactly the listed keys', (lang) => {
    const own = keysOf(tables[lang]);
    const missing = [...allKeys].filter((key) => !own.has(key)).sort();
    expect(missing).toEqual([...gaps[lang]].sort());
  });

  it.each(languages)('%s holds only flat, non-empty, single-line texts', (lang) => {
    const faults = entries(tables[lang]).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\r\n\u2028\u2029]/.test(text),
    );
    expect(faults).toEqual([]);
  });

  // Screens join these texts with values or other texts, so their edges are part of them.
  // Each cell is the text's expected start and end: what precedes the first letter or digit
  // and what follows the last one.
  const edges: [string, Partial<Record<LanguageCode, [string, string]>>][] = [
    ['register.gender', { az: ['', ':'], ru: ['', ''], en: ['', ''] }],
    ['register.haveAccount', { az: ['', '? '], ru: ['', '?'], en: ['', '? '] }],
    ['nav_stack.workHours', { az: ['', ':'], ru: ['', ':'], en: ['', ':'] }],
    ['nav_stack.clientService', { az: ['', ':'], ru: ['', ':'], en: ['', ':'] }],
    ['nav_stack.warehouse', { az: ['', ': '], ru: ['', ': '], en: ['', ': '] }],
    ['nav_stack.saturday', { az: ['', ': '], ru: ['', ': '], en: ['', ': '] }],
    ['balance.eManatNtfText', { az: ['', '. '], ru: ['', '. '], en: ['', '. '] }],
    ['courier.addCourier', { az: ['', ' '], ru: ['', ' '], en: ['', ' '] }],
    ['courier.newCourier', { az: ['', ' '], ru: ['', ' '], en: ['', ' '] }],
    ['azerpocht.newPocht', { az: ['', ' '], ru: ['', ' '], en: ['', ' '] }],
    ['courier.selectArea', { az: ['', ':'], ru: ['', ':'], en: ['', ':'] }],
    ['courier.selectMetro', { az: ['', ':'], ru: ['', ':'], en: ['', ':'] }],
    ['courier.courierDeliveredPayment', { az: ['', ':'], ru: ['', ':'], en: ['', ':'] }],
    ['courier.abroadDeliveredPayment', { az: ['', ':'], ru: ['', ':'], en: ['', ':'] }],
    ['courier.shippingPrice', { az: ['', ':'], ru: ['', ':'], en: ['', ':'] }],
    ['calculator.height', { en: ['', ' '] }],
    ['calculator.length', { en: ['', ' '] }],
    ['calculator.calculate', { en: ['', ' '] }],
    ['calculator.unit', { en: ['', ':'] }],
    ['tariff.size1', { az: [' ', ' '], ru: ['', ' '], en: ['', ' '] }],
    ['tariff.size2', { az: [' ', ''], ru: [' ', ' '], en: [' ', ' '] }],
    ['tariff.size3', { az: ['', ''], ru: ['', ' '], en: [' ', ' '] }],
    ['tariff.size4', { az: ['', ''], ru: ['', ''], en: ['', ' '] }],
    ['tariff.size5', { ru: ['', ''], en: [' ', ' '] }],
    ['tariff.size6', { ru: ['', ' '] }],
  ];
  const edgeCases = edges.flatMap(([key, perLang]) =>
    (Object.entries(perLang) as [LanguageCode, [string, string]][]).map(([lang, edge]): [string, LanguageCode, [string, string]] => [
      key,
      lang,
      edge,
    ]),
  );

  it.each(edgeCases)('%s in %s keeps its edges %j', (key, lang, [start, end]) => {
    const text = textOf(lang, key);
    const match = /^([^\p{L}\p{N}]*)[\s\S]*?([^\p{L}\p{N}]*)$/u.exec(text);
    expect(match && [match[1], match[2]]).toEqual([start, end]);
  });

  // Texts that must read the same wherever they are given in all three languages.
  const exact: [string, Record<LanguageCode, string>][] = [
    ['register.gender', { az: 'Cinsiyyət:', ru: 'Пол', en: 'Gender' }],
    ['register.haveAccount', { az: 'Hesabınız var? ', ru: 'У тебя есть аккаунт?', en: 'Do you have an account? ' }],
    ['nav_stack.mondayFriday', { az: 'Bazar ertəsi- Cümə', ru: 'Понедельник - Пятница', en: 'Monday - Friday' }],
    ['nav_stack.clientService', { az: 'Müştəri xidmətləri:', ru: 'Обслуживание клиентов:', en: 'Customer service:' }],
    ['nav_stack.warehouse', { az: 'Anbar: ', ru: 'Склад: ', en: 'Warehouse: ' }],
    ['parcels.trackingID', { az: 'Tarvelo İD', ru: 'Таможенный ID', en: 'Customs ID' }],
    ['parcels.internalDept', { az: 'Yerli anbar borcu', ru: 'Задолженность перед местным складом', en: 'Debt to local warehouse' }],
    [
      'courier.deptForeignWarehouse',
      { az: 'Xarici anbara borcu', ru: 'Задолженность перед зарубежным складом', en: 'Debt to foreign warehouse' },
    ],
    ['courier.parcel', { az: 'Bağlama', ru: 'Посылки', en: 'Parcel' }],
    ['courier.azn', { az: 'AZN', ru: 'АЗН', en: 'AZN' }],
    ['tracking.tarvelo', { az: 'Tarvelodə axtar', ru: 'Поиск на Тарвело', en: 'Search on Tarvelo' }],
    ['tracking.trackingNumber', { az: 'Trek nömrə', ru: 'Отслеживание номер', en: 'Tracking number' }],
    ['balance.date', { az: 'Tarix', ru: 'История', en: 'History' }],
    ['order.productLink', { az: 'Məhsulun linki', ru: 'Ссылка на товар', en: 'Product Link' }],
    ['tariff.size1', { az: ' kq-dan ', ru: 'От ', en: 'From ' }],
    ['tariff.size3', { az: 'kq-a qədər hər kq üçün', ru: 'За каждый килограмм от ', en: ' per each kg ' }],
    ['tariff.size4', { az: 'kq - dan artıq hər kq üçün', ru: 'От 0.751 кг до 1 кг', en: 'Per each kg of more than ' }],
  ];
  const exactCases = exact.flatMap(([key, perLang]) => languages.map((lang): [string, LanguageCode, string] => [key, lang, perLang[lang]]));

  it.each(exactCases)('%s in %s reads %j', (key, lang, expected) => {
    expect(textOf(lang, key)).toBe(expected);
  });

  it.each([['parcels.foreign'], ['parcels.sent'], ['parcels.inBaku']])('stage label %s is stored in capitals in every language', (key) => {
    for (const lang of languages) {
      const text = textOf(lang, key);
      expect(text).toBe(text.toLocaleUpperCase(lang));
    }
  });

  it('keeps the English wordings that differ from the other tables', () => {
    expect(['order.dept', 'calculator.cm', 'balance.date', 'dashboard.settings'].map((key) => textOf('en', key))).toEqual([
      'Dept',
      'sm',
      'History',
      'Personal informations',
    ]);
  });

  // Words that read the same in English and in the other language; any other text equal
  // to its English one is an English text left untranslated.
  const sameAsEnglish: Record<'az' | 'ru', string[]> = {
    az: [
      'azerpocht.status',
      'balance.id',
      'balance.status',
      'calculator.cm',
      'calculator.m',
      'courier.azn',
      'courier.status',
      'courierList.status',
      'main_stack.limit',
      'order.status',
    ],
    ru: ['balance.id', 'login.email'],
  };

  it.each(['az', 'ru'] as const)('%s holds no English text left untranslated', (lang) => {
    const english = new Map(entries(enTranslations));
    const copied = entries(tables[lang])
      .filter(([key, text]) => english.get(key) === text)
      .map(([key]) => key)
      .sort();
    expect(copied).toEqual(sameAsEnglish[lang]);
  });

  it.each<[LanguageCode, string]>([
    ['az', 'Azərpoçt'],
    ['ru', 'Азерпочт'],
    ['en', 'Azerpocht'],
  ])('names the postal company in %s as %s', (lang, name) => {
    for (const key of ['azerpocht.mail', 'azerpocht.mailOrder', 'dashboard.mailOrder']) expect(textOf(lang, key)).toContain(name);
    expect(entries(tables[lang]).filter(([, text]) => /Azerpocht/.test(String(text))).length).toBe(lang === 'en' ? 3 : 0);
  });

  it('writes Azerbaijani with its own letters', () => {
    const withAzLetters = entries(azTranslations).filter(([, text]) => /[əğıöüçşİ]/i.test(String(text)));
    expect(withAzLetters.length).toBeGreaterThan(300);
    expect(entries(azTranslations).some(([, text]) => /[\u0400-\u04ff]/.test(String(text)))).toBe(false);
  });
});

function textOf(lang: LanguageCode, key: string): string {
  const [ns, name] = key.split('.');
  const text = tables[lang][ns]?.[name];
  if (text === undefined) throw new Error(`${lang} has no ${key}`);
  return text;
}

describe('the Azerbaijani table in two parts (the web bundles the sign-in part first)', () => {
  it('splits the whole table into two parts that share no namespace', () => {
    const signIn = Object.keys(azSignInTexts);
    expect(signIn.filter((name) => name in azLaterTexts)).toEqual([]);
    expect({ ...azSignInTexts, ...azLaterTexts }).toEqual(azTranslations);
  });
});
