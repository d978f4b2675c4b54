import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { answerAfterTimeLimit, failNext, focusedPath, renderSignedIn, requestsTo, shownBox } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';

type Node = string | { children: Node[] };
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** Everything a card shows, its lines joined. */
const cardText = (testID: string) => textOf(screen.getByTestId(testID) as unknown as Node);

async function typeInForm(fields: Record<string, string>) {
  act(() => {
    for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('the seller one-time codes', () => {
  it('reads every page and shows the codes newest first with their labels and Baku time', async () => {
    await renderSignedIn('OtpAmericaScreen', undefined, { alone: true });
    expect(await screen.findByTestId('seller-otp-9')).toBeOnTheScreen();
    expect((await requestsTo('/seller-otp', 'GET')).map((request) => request.query.page ?? '1')).toEqual(['1', '2', '3']);
    // The newest sits on the last page, the oldest on the first.
    expect(cardText('seller-otp-0')).toContain('İzləmə kodu: TBA304477810000');
    expect(cardText('seller-otp-0')).toContain('OTP kodu: 118845');
    // Page 1 holds the oldest five; the tenth newest is its third.
    expect(cardText('seller-otp-9')).toContain('İzləmə kodu: TBA301928475000');
    expect(cardText('seller-otp-3')).toContain('Yaradılma tarixi: 5 İyun 2024 09:07');
  });

  it('keeps the form on a refusal, sends nothing empty, and lists a created code at the top', async () => {
    await renderSignedIn('OtpAmericaScreen', undefined, { alone: true });
    await screen.findByTestId('seller-otp-0');
    fireEvent.press(screen.getByTestId('seller-otp-create'));
    fireEvent.press(screen.getByTestId('seller-otp-form-send'));
    await typeInForm({ 'seller-otp-text': '   ', 'seller-otp-code': '123' });
    fireEvent.press(screen.getByTestId('seller-otp-form-send'));
    expect(await requestsTo('/seller-otp/create-otp')).toHaveLength(0);

    await typeInForm({ 'seller-otp-text': 'TBA999000111', 'seller-otp-code': '445566' });
    await failNext('/seller-otp/create-otp', { status: 200, body: { case: 'error', message: 'Kod artıq istifadə olunub' } });
    fireEvent.press(screen.getByTestId('seller-otp-form-send'));
    expect((await shownBox()).text).toBe('Kod artıq istifadə olunub');
    expect(screen.getByTestId('seller-otp-text').props.value).toBe('TBA999000111');

    fireEvent.press(screen.getByTestId('seller-otp-form-send'));
    fireEvent.press(screen.getByTestId('seller-otp-form-send'));
    await waitFor(() => expect(cardText('seller-otp-0')).toContain('İzləmə kodu: TBA999000111'));
    expect(await requestsTo('/seller-otp/create-otp')).toHaveLength(2);
    expect((await requestsTo('/seller-otp/create-otp'))[1].body).toEqual({ otp_text: 'TBA999000111', otp_code: '445566' });
  });

  it('tells a code answered after the time limit as unconfirmed, once the list shows it went in', async () => {
    await renderSignedIn('OtpAmericaScreen', undefined, { alone: true });
    await screen.findByTestId('seller-otp-0');
    fireEvent.press(screen.getByTestId('seller-otp-create'));
    await typeInForm({ 'seller-otp-text': 'TBA777000222', 'seller-otp-code': '123456' });
    const restore = await answerAfterTimeLimit('/seller-otp/create-otp');
    try {
      fireEvent.press(screen.getByTestId('seller-otp-form-send'));
      expect((await shownBox()).text).toBe(labelIn('az', 'outcomeUnknown'));
    } finally {
      restore();
    }
    // The list was loaded again before the box: the code the back-end took is at the top.
    expect(cardText('seller-otp-0')).toContain('İzləmə kodu: TBA777000222');
    expect(await requestsTo('/seller-otp/create-otp')).toHaveLength(1);
    expect(screen.getByTestId('seller-otp-text').props.value).toBe('TBA777000222');
  });

  it('changes a code through its card', async () => {
    await renderSignedIn('OtpAmericaScreen', undefined, { alone: true });
    await screen.findByTestId('seller-otp-0');
    fireEvent.press(screen.getByTestId('seller-otp-1-edit'));
    expect(screen.getByTestId('seller-otp-code').props.value).toBe('302118');
    await typeInForm({ 'seller-otp-code': '999999' });
    fireEvent.press(screen.getByTestId('seller-otp-form-send'));
    await waitFor(() => expect(cardText('seller-otp-1')).toContain('OTP kodu: 999999'));
    expect((await requestsTo('/seller-otp/update-otp'))[0].body).toEqual({ id: 311, otp_text: '9405511899561463892', otp_code: '999999' });
  });

  it('signs out when the back-end no longer knows the sign-in', async () => {
    await failNext('/seller-otp', { status: 401, body: { error: 'Unauthenticated.' } });
    await renderSignedIn('OtpAmericaScreen', undefined, { alone: true });
    await waitFor(() => expect(focusedPath()[0]).toBe('SignIn'));
  });
});

describe('the promo codes', () => {
  it('lists the codes with their discount', async () => {
    await renderSignedIn('PromoCodeScreen', undefined, { alone: true });
    expect(await screen.findByTestId('promo-code-1')).toBeOnTheScreen();
    expect(cardText('promo-code-0')).toBe('Promo Kod: WELCOME5Endirim: 5%');
  });

  it.each([
    ['an unknown code', '  NOPE ', 'Belə promo kod mövcud deyil'],
    ['a code already added', 'YAY2024', 'Bu promo kod artıq əlavə edilib'],
  ])('tells %s with the back-end message and keeps the form', async (_label, typed, told) => {
    await renderSignedIn('PromoCodeScreen', undefined, { alone: true });
    await screen.findByTestId('promo-code-1');
    fireEvent.press(screen.getByTestId('promo-code-create'));
    await typeInForm({ 'promo-code-input': typed });
    fireEvent.press(screen.getByTestId('promo-code-form-send'));
    expect((await shownBox()).text).toBe(told);
    expect(screen.getByTestId('promo-code-input').props.value).toBe(typed);
    expect((await requestsTo('/promocode/create-promocode'))[0].body).toEqual({ code: typed.trim() });
    expect(screen.queryByTestId('promo-code-2')).toBeNull();
  });

  it('tells a failed request, sends no blank code, and lists a created one at once', async () => {
    await renderSignedIn('PromoCodeScreen', undefined, { alone: true });
    await screen.findByTestId('promo-code-1');
    fireEvent.press(screen.getByTestId('promo-code-create'));
    await typeInForm({ 'promo-code-input': '   ' });
    fireEvent.press(screen.getByTestId('promo-code-form-send'));
    expect(await requestsTo('/promocode/create-promocode')).toHaveLength(0);

    await typeInForm({ 'promo-code-input': 'tarvelo15' });
    await failNext('/promocode/create-promocode', { status: 500, body: { message: 'Server xətası' } });
    fireEvent.press(screen.getByTestId('promo-code-form-send'));
    expect((await shownBox()).text).toBe('Server xətası');
    fireEvent.press(screen.getByTestId('promo-code-form-send'));
    await waitFor(() => expect(cardText('promo-code-2')).toBe('Promo Kod: TARVELO15Endirim: 15%'));
    expect(screen.queryByTestId('promo-code-form')).toBeNull();
  });
});

describe('a refusal over the code form', () => {
  /** The open modal that holds the form. */
  const formWindow = (formID: string) => {
    const holding = screen.UNSAFE_getAllByType(Modal).filter((modal) => within(modal).queryByTestId(formID) !== null);
    expect(holding).toHaveLength(1);
    return holding[0];
  };

  it.each([
    ['OtpAmericaScreen', 'seller-otp', { 'seller-otp-text': 'TBA1', 'seller-otp-code': '1' }, '/seller-otp/create-otp'],
    ['PromoCodeScreen', 'promo-code', { 'promo-code-input': 'YAY2024' }, '/promocode/create-promocode'],
  ] as const)(
    'on %s opens its box inside the form window, and the back button closes the box before the form',
    async (route, prefix, fields, path) => {
      await renderSignedIn(route, undefined, { alone: true });
      await screen.findByTestId(`${prefix}-1`);
      fireEvent.press(screen.getByTestId(`${prefix}-create`));
      await typeInForm(fields);
      await failNext(path, { status: 200, body: { case: 'error', message: 'Rədd edildi' } });
      fireEvent.press(screen.getByTestId(`${prefix}-form-send`));
      expect((await shownBox()).text).toBe('Rədd edildi');
      // Drawn once, after the form in the form's own window, so above it.
      expect(screen.getAllByTestId('standard-modal')).toHaveLength(1);
      const window = formWindow(`${prefix}-form`);
      expect(within(window).getByTestId('standard-modal')).toBeOnTheScreen();

      act(() => window.props.onRequestClose());
      await waitFor(() => expect(screen.queryByTestId('standard-modal')).toBeNull());
      expect(screen.getByTestId(`${prefix}-form`)).toBeOnTheScreen();
      act(() => formWindow(`${prefix}-form`).props.onRequestClose());
      expect(screen.queryByTestId(`${prefix}-form`)).toBeNull();
    },
  );
});
