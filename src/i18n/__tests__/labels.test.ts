import { LABEL_TABLES, labelIn } from '@/i18n/labels';
import { LANGUAGES } from '@/i18n/TranslationCatalog';

describe('the label table of icon buttons', () => {
  const azKeys = Object.keys(LABEL_TABLES.az).sort();

  it.each(LANGUAGES)('has the same keys in %s as in Azerbaijani, each a text of its own', (language) => {
    const table = LABEL_TABLES[language];
    expect(Object.keys(table).sort()).toEqual(azKeys);
    for (const key of azKeys) {
      const text = table[key as keyof typeof table];
      expect(text.trim()).not.toBe('');
      if (language !== 'az') expect(text).not.toBe(LABEL_TABLES.az[key as keyof typeof table]);
    }
  });

  it('names a button in the language asked for, and in Azerbaijani for any other', () => {
    expect(labelIn('en', 'openMenu')).toBe('Open menu');
    expect(labelIn('ru', 'openMenu')).toBe('Открыть меню');
    expect(labelIn('de', 'openMenu')).toBe(labelIn('az', 'openMenu'));
    expect(labelIn(undefined, 'close')).toBe('Bağla');
  });
});
