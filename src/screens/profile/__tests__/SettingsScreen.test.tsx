import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { azTranslations } from '@/i18n/az';
import { AppColors } from '@/ui/theme';
import { answerAfterTimeLimit, DEMO, failNext, focusedPath, renderSignedIn, requestsTo, shownBox } from '../../../../jest/harness';
import { applyLanguageChoice } from '@/app/languageChoice';
import { labelIn } from '@/i18n/labels';
import { setFilePicker, type PickedPicture } from '@/platform/filePicker';
import { setUserData } from '@/state/actions';
import { store } from '@/state/store';

const saveButton = () => screen.getByTestId('settings-save');

/** Whether a field's error line is open (closed, it is drawn with no height). */
function errorLineOpen(field: string): boolean {
  const line = screen.queryByTestId(`${field}-error`);
  const style = line === null ? undefined : StyleSheet.flatten(line.props.style);
  return (style?.height ?? style?.minHeight ?? 0) > 0;
}
const shownUser = () => (store.getState().userReducer.user as { user?: Record<string, unknown> } | null)?.user;

function pickPicture(picture: Partial<PickedPicture>) {
  setFilePicker({
    pickPicture: async () => ({
      uri: 'blob:me',
      type: 'image/png',
      size: 68,
      fileName: 'me.png',
      modificationDate: '1',
      file: new Blob(['png'], { type: 'image/png' }),
      ...picture,
    }),
    pickDocuments: async () => null,
  });
}

afterEach(() => setFilePicker(null));

async function openSettings() {
  await renderSignedIn('Settings', undefined, { alone: true });
  await waitFor(() => expect(screen.getByTestId('settings-email').props.value).toBe(DEMO.email));
}

describe('the profile settings', () => {
  it('fills the untouched fields when the profile arrives, and saves only then', async () => {
    await failNext('/users', { noReply: true }, 'until cleared');
    await renderSignedIn('Settings', undefined, { alone: true });
    await act(() => store.dispatch(setUserData(null)));
    fireEvent.changeText(screen.getByTestId('settings-address'), 'Bakı, Füzuli küç. 5');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('settings-email').props.value).toBe('');

    await act(() => store.dispatch(setUserData({ user: { ...DEMO, address1: 'old' }, suit: DEMO.suit })));
    expect(screen.getByTestId('settings-email').props.value).toBe(DEMO.email);
    expect(screen.getByTestId('settings-address').props.value).toBe('Bakı, Füzuli küç. 5');
    expect(screen.getByTestId('settings-fin')).toHaveTextContent(DEMO.passport_fin);
    expect(saveButton()).toBeEnabled();
  });

  it('saves the changed address without a password, reloads the profile and tells the outcome', async () => {
    await openSettings();
    fireEvent.changeText(screen.getByTestId('settings-address'), 'Bakı, Füzuli küç. 5');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    const box = await shownBox();
    expect(box.text).toBe('Məlumatlarınız yeniləndi.');
    const saves = await requestsTo('/user/update', 'POST');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({
      email: DEMO.email,
      birthday: DEMO.birthday,
      address: 'Bakı, Füzuli küç. 5',
      passport_prefix: 'AA',
      passport_number: DEMO.passport_number,
      language: 'AZ',
    });
    // The profile, not the save reply, is what the state holds afterwards.
    expect(shownUser()).toMatchObject({ name: DEMO.name, address1: 'Bakı, Füzuli küç. 5' });
    expect((store.getState().userReducer.user as { suit?: string }).suit).toBe(DEMO.suit);
  });

  it('tells a save answered after the time limit as unconfirmed, once the profile shows what the back-end took', async () => {
    await openSettings();
    fireEvent.changeText(screen.getByTestId('settings-address'), 'Bakı, Nizami küç. 12');
    const restore = await answerAfterTimeLimit('/user/update');
    try {
      fireEvent.press(saveButton());
      expect((await shownBox()).text).toBe(labelIn('az', 'outcomeUnknown'));
    } finally {
      restore();
    }
    expect(shownUser()).toMatchObject({ address1: 'Bakı, Nizami küç. 12' });
    expect(await requestsTo('/user/update', 'POST')).toHaveLength(1);
    expect(screen.getByTestId('settings-address').props.value).toBe('Bakı, Nizami küç. 12');
  });

  it('keeps the profile shown when its reload fails, says so, and asks again from the box', async () => {
    await openSettings();
    await failNext('/users', { status: 200, body: {} });
    await act(() => applyLanguageChoice(store.dispatch, 1));
    expect((await shownBox()).text).toBe(labelIn('en', 'refreshFailed'));
    expect(screen.getByTestId('settings-name')).toHaveTextContent(DEMO.name);
    const asked = (await requestsTo('/users')).length;
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(async () => expect((await requestsTo('/users')).length).toBeGreaterThan(asked));
    expect(screen.getByTestId('settings-save')).toBeOnTheScreen();
  });

  it('keeps the form on a warning and shows its content', async () => {
    await openSettings();
    await failNext('/user/update', {
      status: 200,
      body: { case: 'warning', title: 'Diqqət', content: 'Bu e-poçt ünvanı artıq istifadə olunur.' },
    });
    fireEvent.changeText(screen.getByTestId('settings-email'), 'taken@tarvelo.az');
    fireEvent.press(saveButton());
    expect(await shownBox()).toEqual({ title: 'Diqqət', text: 'Bu e-poçt ünvanı artıq istifadə olunur.', button: 'Yenidən cəhd edin' });
    expect(screen.getByTestId('settings-email').props.value).toBe('taken@tarvelo.az');
    expect(focusedPath().at(-1)).toBe('Settings');
  });

  it.each([
    ['an invalid e-mail', 'settings-email', 'demo@tarvelo', azTranslations.register.enter_email_correctly],
    ['a typed password that is too weak', 'settings-password', 'abc', azTranslations.login.passwordErrorText],
  ])('blocks the save for %s and tells why under the field', async (_label, field, text, reason) => {
    await openSettings();
    fireEvent.changeText(screen.getByTestId(field), text);
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(errorLineOpen(field)).toBe(true));
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(reason);
    fireEvent.press(saveButton());
    expect(await requestsTo('/user/update', 'POST')).toHaveLength(0);
  });

  it('frames an invalid e-mail in red and clears the frame and the line once it is mended', async () => {
    await openSettings();
    const border = () => StyleSheet.flatten(screen.getByTestId('settings-email').props.style).borderColor;
    const untouched = border();
    fireEvent.changeText(screen.getByTestId('settings-email'), 'demo@tarvelo');
    await waitFor(() => expect(border()).toBe(AppColors.redDark));
    fireEvent.changeText(screen.getByTestId('settings-email'), DEMO.email);
    await waitFor(() => expect(errorLineOpen('settings-email')).toBe(false));
    expect(border()).toBe(untouched);
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678'],
    ['AB 12-3', '123'],
    ['1 2 3', '123'],
    ['abc', ''],
  ])('keeps the digits alone of a typed document number %p: %p', async (typed, kept) => {
    await openSettings();
    fireEvent.changeText(screen.getByTestId('settings-document'), '12345678');
    fireEvent.changeText(screen.getByTestId('settings-document'), typed);
    expect(screen.getByTestId('settings-document').props.value).toBe(kept);
  });

  it('uploads a picked picture through the client, and the profile then shows it', async () => {
    pickPicture({});
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-change-picture'));
    fireEvent.press(screen.getByTestId('settings-picker-gallery'));
    expect((await shownBox()).text).toBe('Profil şəkliniz yeniləndi.');
    const [upload] = await requestsTo('/profile-image', 'POST');
    expect(upload.bodyKind).toBe('multipart');
    expect(upload.body).toEqual({ image: { file: 'me.png', type: 'image/png', size: 3 } });
    expect(upload.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers.Authorization).toMatch(/^Bearer \w+/);
    expect(upload.headers.PlatformOS).toBeDefined();
    expect(shownUser()?.image).toMatch(/^\/uploads\/\d+-me\.png$/);
    expect(screen.getByTestId('settings-picture').props.source).toEqual({ uri: expect.stringMatching(/\/uploads\/\d+-me\.png$/) });
  });

  it.each([
    ['a file that is no picture', { type: 'application/pdf', fileName: 'cv.pdf' }, undefined, 'Yalnız PNG və JPG formatında yükləyin', 0],
    ['a refused upload', {}, { status: 422, body: { case: 'error', content: 'Şəkil çox böyükdür.' } }, 'Şəkil çox böyükdür.', 1],
    ['a failed upload (the translated "try again", never the transport\'s English)', {}, { status: 500, body: '' }, 'Yenidən cəhd edin', 1],
  ])('tells %s', async (_label, picture, failure, told: string | RegExp, sent) => {
    pickPicture(picture);
    if (failure) await failNext('/profile-image', failure);
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-change-picture'));
    fireEvent.press(screen.getByTestId('settings-picker-gallery'));
    expect((await shownBox()).text).toMatch(told);
    expect(await requestsTo('/profile-image', 'POST')).toHaveLength(sent);
  });

  it('signs out on "Unauthenticated."', async () => {
    await openSettings();
    await failNext('/user/update', { status: 401, body: { error: 'Unauthenticated.' } });
    fireEvent.press(saveButton());
    await waitFor(() => expect(focusedPath()[0]).toBe('SignIn'));
  });
});
