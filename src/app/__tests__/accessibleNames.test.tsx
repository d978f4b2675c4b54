import { fireEvent, screen } from '@testing-library/react-native';
import { LABEL_TABLES } from '@/i18n/labels';
import { chooseLanguage, renderApp, renderSignedIn, settle } from '../../../jest/harness';

/** The names a screen reader speaks for the icon-only buttons of the home header and the drawer. */
function iconButtonNames() {
  return ['header-bell', 'header-drawer', 'drawer-close'].map((id) => screen.getByTestId(id).props.accessibilityLabel);
}

describe('names and states a screen reader gets', () => {
  it('names the home icon buttons in the language in force, and again after a change', async () => {
    await renderSignedIn();
    await screen.findByTestId('dashboard-screen');
    await settle(100);
    const { az, en, ru } = LABEL_TABLES;
    expect(iconButtonNames()).toEqual([az.notifications, az.openMenu, az.closeMenu]);
    expect(screen.getByRole('button', { name: az.notifications })).toBeOnTheScreen();

    await chooseLanguage('header-language', 'header-language-sheet', 1);
    expect(iconButtonNames()).toEqual([en.notifications, en.openMenu, en.closeMenu]);
    expect(screen.getByTestId('header-language').props.accessibilityLabel).toBe(`${en.language}: EN`);
    await chooseLanguage('header-language', 'header-language-sheet', 2);
    expect(iconButtonNames()).toEqual([ru.notifications, ru.openMenu, ru.closeMenu]);
  });

  it('names the password eye by what a press does, and the language rows tell which is chosen', async () => {
    await renderApp('Login');
    const eye = await screen.findByTestId('login-password-eye');
    expect(eye).toHaveAccessibleName(LABEL_TABLES.az.showPassword);
    fireEvent.press(eye);
    expect(screen.getByTestId('login-password-eye')).toHaveAccessibleName(LABEL_TABLES.az.hidePassword);

    fireEvent.press(screen.getByTestId('login-language'));
    expect(await screen.findByRole('radio', { name: 'AZ' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'EN' })).not.toBeChecked();
  });

  it('tells whether the terms box is ticked, under the terms text', async () => {
    await renderApp('Register');
    const terms = await screen.findByRole('checkbox');
    expect(terms).not.toBeChecked();
    expect(terms.props.accessibilityLabel).toBeTruthy();
    fireEvent.press(terms);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
