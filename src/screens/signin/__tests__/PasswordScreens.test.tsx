import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/ui/theme';
import { azTranslations } from '@/i18n/az';
import { DEMO, FAULTS, failNext, injectFault, renderApp, requestsTo, settle, shownBox, signInRoutes, type } from '../../../../jest/harness';

/** The screen above the login screen, as its link opens it. */
async function openForgotPassword() {
  await renderApp('OTP_Mail');
  await screen.findByTestId('forgot-password-screen');
}

const fieldBorder = () => StyleSheet.flatten(screen.getByTestId('forgot-email').props.style).borderColor;

describe('forgotten password', () => {
  it('sends nothing for an empty or invalid e-mail, and marks a filled invalid one red', async () => {
    await openForgotPassword();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    type('forgot-email', 'demo@');
    expect(fieldBorder()).toBe(AppColors.redDark);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
    expect(await requestsTo('/forgot-password')).toHaveLength(0);
    type('forgot-email', '');
    expect(fieldBorder()).toBe(AppColors.placeholderColor);
  });

  it('sends the e-mail without its leading blank and returns to Login when the success box closes', async () => {
    await openForgotPassword();
    type('forgot-email', ` ${DEMO.email}`);
    expect(fieldBorder()).toBe(AppColors.placeholderColor);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    const box = await shownBox();
    // One text, shown once: the title equals it.
    expect(box.title).toBeNull();
    expect(box.text).toBe('Şifrənin bərpası üçün keçid e-poçtunuza göndərildi.');
    const [request] = await requestsTo('/forgot-password');
    expect(request.body).toEqual({ email: DEMO.email });
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('forgot-password-screen')).toBeNull());
    expect(signInRoutes()).toEqual(['Login']);
  });

  it('reports an unknown e-mail and stays on the screen', async () => {
    await openForgotPassword();
    type('forgot-email', 'nobody@example.az');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect((await shownBox()).text).toBe('Bu e-poçt ünvanı ilə istifadəçi tapılmadı.');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(screen.queryByTestId('standard-modal')).toBeNull());
    expect(screen.getByTestId('forgot-password-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@example.az');
  });

  it.each([
    ['no usable reply', { status: 502 }, azTranslations.login.again],
    ['a refusal with its message', { status: 429, body: { message: 'Too many attempts' } }, 'Too many attempts'],
  ])('tells the customer about %s, removes the loader and keeps the e-mail', async (_case, failure, text) => {
    await openForgotPassword();
    type('forgot-email', DEMO.email);
    await failNext('/forgot-password', failure);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect((await shownBox()).text).toBe(text);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByTestId('forgot-email').props.value).toBe(DEMO.email);
  });

  it.each(FAULTS)("tells a reset met by %s as a failure in the screen's words, the loader gone", async (_case, fault) => {
    await openForgotPassword();
    type('forgot-email', DEMO.email);
    const restore = await injectFault('/forgot-password', fault);
    try {
      fireEvent.press(screen.getByTestId('forgot-submit'));
      expect(await shownBox()).toEqual({
        title: azTranslations.login.error,
        text: azTranslations.login.again,
        button: azTranslations.login.again,
      });
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      expect(screen.getByTestId('forgot-email').props.value).toBe(DEMO.email);
    } finally {
      restore();
    }
  });

  it.each([
    ['no message', { case: 'success' }],
    ['a message that is no text', { case: 'success', message: 12 }],
  ])('shows its own success text for a success with %s', async (_case, body) => {
    await openForgotPassword();
    type('forgot-email', DEMO.email);
    await failNext('/forgot-password', { status: 200, body });
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(await shownBox()).toEqual({ title: null, text: azTranslations.forgetPass.sent, button: azTranslations.login.entry });
  });

  it('goes back to Login from its header arrow', async () => {
    await openForgotPassword();
    expect(screen.getByText('Geri')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-bar1-arrow'));
    await waitFor(() => expect(screen.queryByTestId('forgot-password-screen')).toBeNull());
    expect(signInRoutes()).toEqual(['Login']);
  });
});

describe('new password', () => {
  it('hides both fields until their eyes are pressed, sends nothing and returns to Login', async () => {
    await renderApp('New_Password');
    await screen.findByTestId('new-password-screen');
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('new-password-repeat').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('new-password-repeat').props.secureTextEntry).toBe(true);
    type('new-password', 'x');
    expect(screen.queryByTestId('new-password-error')).toBeNull();
    const before = (await requestsTo('/forgot-password')).length + (await requestsTo('/user/update')).length;
    fireEvent.press(screen.getByTestId('new-password-submit'));
    await waitFor(() => expect(screen.queryByTestId('new-password-screen')).toBeNull());
    expect(signInRoutes()).toEqual(['Login']);
    expect((await requestsTo('/forgot-password')).length + (await requestsTo('/user/update')).length).toBe(before);
  });
});
