import { createDb } from '../../../dev-backend/db';
import { DEMO, failNext, loginForm, signIn } from '../../../jest/harness';
import { getAzLang, getEnLang, getRuLang, setToken } from '@/state/actions';
import { store } from '@/state/store';
import { getCountries_service, getProfile, logoutAPI, register, resetPassword, sendToken, userLoginService } from '@/api/requests';
import type { RegistrationRequest } from '@/api/types';

/** The development back-end's sign-in and account endpoints, reached through the app's own requests. */

/** The fields of the customer that GET "/users" hands out inside `user`. */
const PROFILE_FIELDS = [
  'id',
  'name',
  'surname',
  'email',
  'image',
  'phone1',
  'address1',
  'birthday',
  'language',
  'passport_series',
  'passport_number',
  'passport_fin',
  'read_notification_count',
] as const;

const [seededDemo] = createDb().customers;

const pick = <T extends object, K extends keyof T>(record: T, fields: readonly K[]) =>
  Object.fromEntries(fields.map((field) => [field, record[field]]));

const rejectionOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (rejection: unknown) => rejection,
  );

const newCustomer: RegistrationRequest = {
  name: 'Rəşad',
  surname: 'Əliyev',
  email: 'resad+shop@tarvelo.az',
  birthday: '1990-07-21',
  phone1: '551112233',
  city: '1',
  address1: '',
  comment: null,
  passport_series: 'AZE',
  passport_number: '12345678',
  passport_fin: '7XYZ123',
  gender: 1,
  password: 'Yeni-Parol1',
  language: 'EN',
  agreement: true,
};

describe('sign-in', () => {
  it('answers "Success" with a token that the other endpoints accept', async () => {
    const reply = await userLoginService(loginForm(DEMO.email, DEMO.password, 'push-1'));
    expect(reply.data).toEqual({ message: 'Success', token: expect.stringMatching(/^\w{20,}$/) });
    await store.dispatch(setToken(String(reply.data.token)));
    await expect(getProfile()).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['a wrong password', DEMO.email, 'Demo123456'],
    ['an unknown e-mail', 'nobody@tarvelo.az', DEMO.password],
  ])('refuses %s with the text the login screen translates', async (_label, email, password) => {
    await store.dispatch(getRuLang());
    await expect(userLoginService(loginForm(email, password))).rejects.toEqual({
      message: 'The provided credentials are incorrect.',
    });
  });
});

describe('sign-up', () => {
  it('creates an account that can sign in and has its own profile', async () => {
    const reply = await register(newCustomer);
    expect(reply.data).toMatchObject({ case: 'success', title: expect.any(String), content: expect.any(String) });
    await signIn(newCustomer.email, newCustomer.password);
    const profile = await getProfile();
    expect(profile.data.user).toMatchObject({ name: 'Rəşad', surname: 'Əliyev', email: newCustomer.email, read_notification_count: 0 });
    expect(profile.data.suit).toMatch(/^TRV-\d{6}$/);
    expect(profile.data.suit).not.toBe(seededDemo.suit);
  });

  it('warns about an e-mail that already has an account, in the asked language', async () => {
    await store.dispatch(getEnLang());
    const reply = await register({ ...newCustomer, email: 'DEMO@tarvelo.az' });
    expect(reply.data).toEqual({ case: 'warning', title: 'Attention', content: 'An account with this e-mail address already exists.' });
  });

  it('warns about a form without the terms accepted', async () => {
    const reply = await register({ ...newCustomer, agreement: false as unknown as true });
    expect(reply.data).toMatchObject({ case: 'warning', content: expect.any(String) });
  });
});

describe('password reset', () => {
  it.each([
    [DEMO.email, 'success'],
    ['nobody@tarvelo.az', 'error'],
  ])('answers %s with case %s and a message', async (email, outcome) => {
    const reply = await resetPassword({ email });
    expect(reply.data).toEqual({ case: outcome, message: expect.any(String) });
  });
});

describe('profile, sign-out, countries and push token', () => {
  it('sends the profile in the shape the screens read, without the password', async () => {
    await signIn();
    const { data } = await getProfile();
    const { password, ...user } = seededDemo;
    expect(password).toBe(DEMO.password);
    expect(data).toEqual({ user: pick(user, PROFILE_FIELDS), suit: seededDemo.suit });
    expect(JSON.stringify(data)).not.toContain(DEMO.password);
  });

  it('can be made to answer 403 for the header', async () => {
    await signIn();
    await failNext('/users', { status: 403, body: { status: '403', message: 'Forbidden' } });
    await expect(getProfile()).rejects.toEqual({ status: '403', message: 'Forbidden' });
  });

  it('signs out with status 200, after which the token is unknown', async () => {
    await signIn();
    const reply = await logoutAPI(DEMO.email);
    expect(reply.data).toMatchObject({ status: 200 });
    await expect(getProfile()).rejects.toEqual({ error: 'Unauthenticated.' });
  });

  it.each([
    ['az', getAzLang, ['Türkiyə', 'ABŞ', 'Almaniya', 'Böyük Britaniya']],
    ['en', getEnLang, ['Turkey', 'USA', 'Germany', 'United Kingdom']],
    ['ru', getRuLang, ['Турция', 'США', 'Германия', 'Великобритания']],
  ])('lists the countries with names in "%s"', async (_language, choose, names) => {
    await signIn();
    await store.dispatch(choose());
    const { data } = await getCountries_service();
    expect(data.map((country) => country.name)).toEqual(names);
    expect(data.find((country) => country.id === 7)).toMatchObject({
      name_az: 'Türkiyə',
      name_en: 'Turkey',
      name_ru: 'Турция',
      selected: true,
    });
    expect(data.filter((country) => country.selected)).toHaveLength(1);
    for (const country of data) expect(country).toEqual(expect.objectContaining({ image: expect.any(String), flag: expect.any(String) }));
  });

  it('takes the push token of a signed-in customer only', async () => {
    await expect(rejectionOf(sendToken({ fcm_token: 'push-2' }))).resolves.toEqual({ error: 'Unauthenticated.' });
    await signIn();
    await expect(sendToken({ fcm_token: 'push-2' })).resolves.toMatchObject({ status: 200, data: { case: 'success' } });
    await expect(rejectionOf(sendToken({ fcm_token: '' }))).resolves.toMatchObject({ message: expect.any(String) });
  });
});
