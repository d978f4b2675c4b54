import { labelIn } from '@/i18n/labels';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { SITE_URL } from '@/config';
import { azTranslations } from '@/i18n/az';
import { localDayText, yearsBefore } from '@/platform/datePicker';
import { setRegister } from '@/state/actions';
import { store } from '@/state/store';
import {
  FAULTS,
  failNext,
  injectFault,
  onTestClock,
  renderApp,
  requestsTo,
  settle,
  shownBox,
  signInRoutes,
  signInThroughLogin,
  type,
} from '../../../../jest/harness';

/** Typing has to pause this long before the name, surname and e-mail are checked. */
const CHECK_DELAY_MS = 500;
const submit = () => screen.getByTestId('register-submit');

/** The form on the sign-in stack: alone, or with the login screen below it for a test that goes back. */
async function openRegistration({ loginBelow = false } = {}) {
  await renderApp('Register', undefined, { alone: !loginBelow });
  await screen.findByTestId('register-screen');
}

/**
 * Runs `typing` on the test's own clock, then lets the pause after it pass: the delayed checks
 * of what was typed have run afterwards, without waiting for them. The screen draws once for
 * all of it, as no field's handler reads another field.
 */
function typeAndPause(typing: () => void) {
  onTestClock((pass) => {
    act(typing);
    pass(CHECK_DELAY_MS);
  });
}

async function pickBirthday(day: Date) {
  fireEvent.press(screen.getByTestId('register-birthday'));
  const calendar = await screen.findByTestId('register-date-picker-calendar');
  fireEvent(calendar, 'onChange', { type: 'set', nativeEvent: { timestamp: day.getTime() } }, day);
  fireEvent.press(screen.getByTestId('register-date-picker-confirm'));
  await settle();
}

async function pickFrom(opener: string, sheet: string, id: string) {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(await screen.findByTestId(`${sheet}-row-${id}`));
  await settle();
}

interface Filled {
  email?: string;
  series?: string;
  documentNumber?: string;
}

/** Fills every field the way a customer would; the delayed checks have run afterwards. */
async function fillForm({ email = 'leyla@example.az', series, documentNumber = '12345678' }: Filled = {}) {
  await pickBirthday(new Date(1995, 3, 7, 1, 15));
  await pickFrom('register-language', 'register-language-sheet', 'EN');
  if (series) await pickFrom('register-series', 'register-series-sheet', series);
  typeAndPause(() => {
    type('register-name', 'Leyla');
    type('register-surname', 'Əliyeva');
    type('register-email', ` ${email}`);
    type('register-phone', '(50) 123 45 67');
    type('register-document', documentNumber);
    type('register-fin', '5ABCD12');
    fireEvent.press(screen.getByTestId('register-gender-woman'));
    type('register-password', 'Secret123');
    fireEvent.press(screen.getByTestId('register-terms'));
  });
}

describe('the send button', () => {
  it('is enabled only once the delayed name, surname and e-mail checks have run', async () => {
    await openRegistration();
    expect(submit()).toBeDisabled();
    await fillForm();
    expect(submit()).toBeEnabled();
    onTestClock((pass) => {
      type('register-name', 'Le');
      expect(submit()).toBeEnabled(); // the check has not run yet
      pass(CHECK_DELAY_MS - 100);
      type('register-name', 'L');
      // Each new text starts the pause again.
      pass(CHECK_DELAY_MS - 1);
      expect(submit()).toBeEnabled();
      pass(1);
      expect(submit()).toBeDisabled();
      type('register-name', 'Leyla');
      pass(CHECK_DELAY_MS);
      expect(submit()).toBeEnabled();
    });
  });

  it.each<[string, () => Promise<void> | void]>([
    ['an invalid surname', () => typeAndPause(() => type('register-surname', 'Ə1'))],
    ['an e-mail with a second blank', () => typeAndPause(() => type('register-email', '  leyla@example.az'))],
    ['a phone of 8 digits', () => type('register-phone', '(50) 123 45 6')],
    ['a 7-digit number for the series AZE', () => type('register-document', '1234567')],
    ['a personal code of 6 characters', () => type('register-fin', '5ABCD1')],
    ['a password of 7 characters', () => type('register-password', 'Secret1')],
    ['a password with a blank', () => type('register-password', 'Secret 123')],
  ])('is disabled by %s', async (_case, spoil) => {
    await openRegistration();
    await fillForm();
    expect(submit()).toBeEnabled();
    await spoil();
    expect(submit()).toBeDisabled();
  });

  it.each<[string, () => Promise<void> | void]>([
    ['no birthday', () => undefined],
    ['no language', () => undefined],
    ['no gender', () => undefined],
    ['the terms unticked', () => undefined],
  ])('stays disabled with everything else filled but %s', async (missing) => {
    await openRegistration();
    if (missing !== 'no birthday') await pickBirthday(new Date(1990, 0, 1));
    if (missing !== 'no language') await pickFrom('register-language', 'register-language-sheet', 'AZ');
    typeAndPause(() => {
      type('register-name', 'Leyla');
      type('register-surname', 'Əliyeva');
      type('register-email', 'leyla@example.az');
      type('register-phone', '501234567');
      type('register-document', '12345678');
      type('register-fin', '5ABCD12');
      type('register-password', 'Secret123');
      if (missing !== 'no gender') fireEvent.press(screen.getByTestId('register-gender-man'));
      if (missing !== 'the terms unticked') fireEvent.press(screen.getByTestId('register-terms'));
    });
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    await settle();
    expect(await requestsTo('/register')).toHaveLength(0);
  });

  it('never asks for the address', async () => {
    await openRegistration();
    await fillForm();
    expect(screen.getByTestId('register-address').props.value).toBe('');
    expect(submit()).toBeEnabled();
  });
});

describe('document series and number', () => {
  it('checks the number against the series: 7 digits for AA, 8 for the others', async () => {
    await openRegistration();
    await fillForm({ documentNumber: '1234567' });
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('register-document-error')).toBeNull();
    await pickFrom('register-series', 'register-series-sheet', 'AA');
    expect(submit()).toBeEnabled();
    type('register-document', '12345678');
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('register-document-error')).toBeNull();
  });

  it('shows "error" only while the number or the code has 1 to 6 characters', async () => {
    await openRegistration();
    for (const [text, shown] of [
      ['', false],
      ['1', true],
      ['123456', true],
      ['1234567', false],
    ] as const) {
      type('register-document', text);
      type('register-fin', text);
      expect(screen.queryByTestId('register-document-error') !== null).toBe(shown);
      expect(screen.queryByTestId('register-fin-error') !== null).toBe(shown);
    }
  });

  it('offers the five series with AZE chosen first', async () => {
    await openRegistration();
    expect(screen.getByTestId('register-series')).toHaveTextContent('AZE');
    fireEvent.press(screen.getByTestId('register-series'));
    for (const series of ['AA', 'AZE', 'MYI', 'DYI', 'VOEN']) {
      expect(await screen.findByTestId(`register-series-sheet-row-${series}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('register-series-sheet-row-AZE')).toBeChecked();
  });
});

describe('birthday', () => {
  it('offers days from 80 to 18 years back and shows the picked local day', async () => {
    await openRegistration();
    fireEvent.press(screen.getByTestId('register-birthday'));
    const calendar = await screen.findByTestId('register-date-picker-calendar');
    const today = new Date();
    const { minimumDate, maximumDate } = calendar.props as { minimumDate: number | Date; maximumDate: number | Date };
    expect(localDayText(new Date(minimumDate))).toBe(localDayText(yearsBefore(today, 80)));
    expect(localDayText(new Date(maximumDate))).toBe(localDayText(yearsBefore(today, 18)));
    fireEvent.press(screen.getByTestId('register-date-picker-cancel'));
    await settle();
    expect(screen.getByTestId('register-birthday')).toHaveTextContent(azTranslations.register.dateOfBirth);
    await pickBirthday(new Date(1999, 11, 31, 2, 30));
    expect(screen.getByTestId('register-birthday')).toHaveTextContent('1999-12-31');
  });
});

describe('terms', () => {
  it('ticks the box for good and opens the document from its text without ticking it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openRegistration();
    fireEvent.press(screen.getByTestId('register-terms-document'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(`${SITE_URL}/uploads/static/new_terms_az.pdf`);
    expect(screen.getByTestId('register-terms')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(screen.getByTestId('register-terms')).toBeChecked();
  });

  it('shows a system alert when the document cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openRegistration();
    fireEvent.press(screen.getByTestId('register-terms-document'));
    await settle();
    expect(alert).toHaveBeenCalledWith(`Don't know how to open this URL: ${SITE_URL}/uploads/static/new_terms_az.pdf`);
  });
});

describe('sending', () => {
  it('sends the body in its fixed order, creates the account and returns to Login with the success box', async () => {
    await openRegistration({ loginBelow: true });
    await fillForm();
    fireEvent.press(submit());
    const box = await shownBox();
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-screen')).toBeNull();
    expect(box.button).toBe(azTranslations.login.entry);
    expect(box.text).toMatch(/Qeydiyyat/);
    const [request] = await requestsTo('/register');
    expect(request.bodyKind).toBe('json');
    expect(Object.entries(request.body as object)).toEqual([
      ['name', 'Leyla'],
      ['surname', 'Əliyeva'],
      ['email', 'leyla@example.az'],
      ['birthday', '1995-04-07'],
      ['phone1', '501234567'],
      ['city', '1'],
      ['address1', ''],
      ['comment', null],
      ['passport_series', 'AZE'],
      ['passport_number', '12345678'],
      ['passport_fin', '5ABCD12'],
      ['gender', 0],
      ['password', 'Secret123'],
      ['language', 'EN'],
      ['agreement', true],
    ]);
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(screen.queryByTestId('standard-modal')).toBeNull());
    expect(signInRoutes()).toEqual(['Login']);
    await signInThroughLogin('leyla@example.az', 'Secret123');
    expect(store.getState().loginReducer.isAuth).toBe(true);
  });

  it('sends gender 1 for a man', async () => {
    await openRegistration();
    await fillForm();
    fireEvent.press(screen.getByTestId('register-gender-man'));
    expect(screen.getByTestId('register-gender-woman')).not.toBeChecked();
    fireEvent.press(submit());
    await shownBox();
    const [request] = await requestsTo('/register');
    expect((request.body as { gender: number }).gender).toBe(1);
  });

  it.each([
    ['a duplicate e-mail (warning)', undefined, 'Bu e-poçt ünvanı ilə artıq qeydiyyat var.'],
    [
      'an outcome other than success or warning',
      { status: 200, body: { case: 'error', content: 'Closed today', title: 'Sorry' } },
      'Closed today',
    ],
    ['a refused request', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['a request without a usable reply', { status: 503 }, azTranslations.login.again],
  ])('shows the failure box for %s and keeps the form', async (_case, failure, text) => {
    await openRegistration();
    await fillForm({ email: failure ? 'new@example.az' : 'demo@tarvelo.az' });
    if (failure) await failNext('/register', failure);
    fireEvent.press(submit());
    const box = await shownBox();
    expect(box.text).toBe(text);
    expect(box.button).toBe(azTranslations.login.again);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(() => expect(screen.queryByTestId('standard-modal')).toBeNull());
    expect(screen.getByTestId('register-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('register-name').props.value).toBe('Leyla');
    expect(screen.getByTestId('register-password').props.value).toBe('Secret123');
    expect(submit()).toBeEnabled();
  });
});

describe('broken replies', () => {
  it.each(FAULTS)("tells a registration met by %s in the screen's words, the loader gone", async (_case, fault) => {
    await openRegistration();
    await fillForm({ email: 'new@example.az' });
    const restore = await injectFault('/register', fault);
    try {
      fireEvent.press(submit());
      // Without any answer the account may have been made: the customer is not told to send it again.
      const told = fault.noReply
        ? { title: null, text: labelIn('az', 'outcomeUnknown'), button: azTranslations.login.again }
        : { title: azTranslations.login.error, text: azTranslations.login.again, button: azTranslations.login.again };
      expect(await shownBox()).toEqual(told);
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      expect(screen.getByTestId('register-name').props.value).toBe('Leyla');
    } finally {
      restore();
    }
  });
});

describe('header and links', () => {
  it('shows the back arrow to Login only while sign-up is open', async () => {
    await openRegistration({ loginBelow: true });
    expect(screen.getByTestId('header-bar-arrow')).toBeOnTheScreen();
    await act(async () => {
      await store.dispatch(setRegister(false));
    });
    expect(screen.queryByTestId('header-bar-arrow')).toBeNull();
    await act(async () => {
      await store.dispatch(setRegister(true));
    });
    fireEvent.press(screen.getByTestId('header-bar-arrow'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('register-screen')).toBeNull());
    expect(signInRoutes()).toEqual(['Login']);
  });

  it('returns to the Login below it from its link, which keeps its texts, dropping the form', async () => {
    await renderApp('Login');
    type('login-email', 'typed@example.az');
    fireEvent.press(screen.getByTestId('login-signup'));
    await screen.findByTestId('register-screen');
    type('register-name', 'Leyla');
    fireEvent.press(screen.getByTestId('register-to-login'));
    await waitFor(() => expect(screen.queryByTestId('register-screen')).toBeNull());
    expect(signInRoutes()).toEqual(['Login']);
    expect(screen.getByTestId('login-email').props.value).toBe('typed@example.az');
    fireEvent.press(screen.getByTestId('login-signup'));
    expect((await screen.findByTestId('register-name')).props.value).toBe('');
  });
});
