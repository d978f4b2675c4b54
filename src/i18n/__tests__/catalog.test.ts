import i18n, { languageOfChoice, setLanguage } from '@/i18n/TranslationCatalog';

describe('translator', () => {
  afterEach(async () => {
    await i18n.changeLanguage('az');
  });

  it('starts in Azerbaijani whatever the device says', () => {
    expect(i18n.language).toBe('az');
  });

  it('falls back to the Azerbaijani text and shows unknown keys as written', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('dashboard.sureExit')).toBe(i18n.getFixedT('az')('dashboard.sureExit'));
    expect(i18n.t('Otp kod')).toBe('Otp kod');
    expect(i18n.t('Promo Code')).toBe('Promo Code');
    expect(i18n.t('login.noSuchKey')).toBe('login.noSuchKey');
  });

  it('keeps texts with colons whole', () => {
    expect(i18n.t('Müştəri kodu: 123')).toBe('Müştəri kodu: 123');
  });

  it.each([
    [0, 'az'],
    [1, 'en'],
    [2, 'ru'],
    [5, 'ru'],
  ])('maps picker choice %i to %s', (choice, code) => {
    expect(languageOfChoice(choice)).toBe(code);
  });

  describe('setting the language', () => {
    const announced: string[] = [];
    const note = (language: string) => announced.push(language);
    beforeEach(() => {
      announced.length = 0;
      i18n.on('languageChanged', note);
    });
    afterEach(() => i18n.off('languageChanged', note));

    it('announces nothing for the language already in force, so no text redraws', async () => {
      await setLanguage('az');
      expect(announced).toEqual([]);
      expect(i18n.language).toBe('az');
    });

    it('lets a later choice overtake one still on its way, and the last one stays', async () => {
      const toEnglish = setLanguage('en');
      const backToAzerbaijani = setLanguage('az');
      await Promise.all([toEnglish, backToAzerbaijani]);
      expect(i18n.language).toBe('az');
      expect(announced.at(-1)).toBe('az');
    });

    it('changes to another language once, however often it is asked', async () => {
      await Promise.all([setLanguage('ru'), setLanguage('ru')]);
      await setLanguage('ru');
      expect(announced).toEqual(['ru']);
      expect(i18n.language).toBe('ru');
    });
  });
});
