import i18n from '@/i18n/TranslationCatalog';
import { azTranslations } from '@/i18n/az';
import { enTranslations } from '@/i18n/en';
import { ruTranslations } from '@/i18n/ru';
import type { LanguageCode, TextTable } from '@/i18n/types';

const tables: [LanguageCode, TextTable][] = [
  ['az', azTranslations],
  ['en', enTranslations],
  ['ru', ruTranslations],
];

afterAll(async () => {
  await i18n.changeLanguage('az');
});

describe('translator look-ups', () => {
  it.each([
    ['en', 'dashboard.sureExit', 'Çıxmaq istədiyinizdən əminsiniz?'],
    ['ru', 'dashboard.sureExit', 'Çıxmaq istədiyinizdən əminsiniz?'],
    ['en', 'parcels.chooseFile', 'Faylı seçin'],
    ['ru', 'parcels.chooseFile', 'Faylı seçin'],
    ['en', 'nav_stack.noInternetHeader', azTranslations.nav_stack.noInternetHeader],
    ['ru', 'address.order', azTranslations.address.order],
  ])('with %s current, %s falls back to %j', async (lang, key, expected) => {
    await i18n.changeLanguage(lang);
    expect(i18n.t(key)).toBe(expected);
  });

  it.each([
    ['az', 'Otp kod'],
    ['en', 'Otp kod'],
    ['ru', 'Promo Code'],
    ['en', 'login.noSuchKey'],
    ['ru', 'noSuchNamespace.again'],
  ])('with %s current, the unknown key %j shows as written', async (lang, key) => {
    await i18n.changeLanguage(lang);
    expect(i18n.t(key)).toBe(key);
  });

  it.each([
    ['az', 'register.gender', 'Cinsiyyət:'],
    ['en', 'register.gender', 'Gender'],
    ['ru', 'courier.azn', 'АЗН'],
    ['ru', 'parcels.internalDept', 'Задолженность перед местным складом'],
    ['en', 'nav_stack.warehouse', 'Warehouse: '],
  ])('with %s current, %s reads %j from its own table', async (lang, key, expected) => {
    await i18n.changeLanguage(lang);
    expect(i18n.t(key)).toBe(expected);
  });

  it('with en current, the top-up notice runs straight into the customer code', async () => {
    await i18n.changeLanguage('en');
    expect(`${i18n.t('balance.eManatNtfText')}TR1234`).toMatch(/enter Tarvelo customer Id\. TR1234$/);
  });

  it.each([
    ['en', '1', '10', 'From 1 kg to 10 per each kg '],
    ['en', '2.5', '5', 'From 2.5 kg to 5 per each kg '],
  ])('with %s current, the band %s to %s is headed %j', async (lang, from, to, expected) => {
    await i18n.changeLanguage(lang);
    const heading = [i18n.t('tariff.size1'), from, i18n.t('tariff.size5'), to, i18n.t('tariff.size3')].join('');
    expect(heading).toBe(expected);
  });

  it.each(tables)('with %s current, every text of its table shows exactly as stored', async (lang, table) => {
    await i18n.changeLanguage(lang);
    const differing = Object.entries(table).flatMap(([ns, texts]) =>
      Object.entries(texts)
        .filter(([key, text]) => i18n.t(`${ns}.${key}`) !== text)
        .map(([key]) => `${ns}.${key}`),
    );
    expect(differing).toEqual([]);
  });
});
