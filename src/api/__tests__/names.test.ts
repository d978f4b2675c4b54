import { nameInLanguage } from '@/api/replies';

const record = { name_az: 'Geyim', name_en: 'Clothes', name_ru: 'Одежда' };

describe('a record name in the app language', () => {
  it.each([
    [record, 'az', 'Geyim'],
    [record, 'en', 'Clothes'],
    [record, 'ru', 'Одежда'],
    [{ name_az: 'Geyim' }, 'ru', ''],
    [{ name_en: 12 }, 'en', '12'],
    [{ name_en: null }, 'en', ''],
    [null, 'az', ''],
    ['Geyim', 'az', ''],
  ])('reads %p in %p as %p', (value, language, name) => {
    expect(nameInLanguage(value, language)).toBe(name);
  });
});
