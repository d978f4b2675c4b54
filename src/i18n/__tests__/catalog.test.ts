import i18n, { languageOfChoice } from '@/i18n/TranslationCatalog';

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
});
