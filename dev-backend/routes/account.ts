import type { Customer, Db } from '../db';
import { authed, json, newToken, text, type Ctx, type Route } from '../http';
import { flagPath, nameIn, namesOf, WAREHOUSE_COUNTRIES } from '../countries';
import { languageOf, say, type Texts } from '../language';

/** Sign-in, sign-up, password reset, the profile, sign-out, the country list and the push token. */

const TEXTS = {
  missingCredentials: {
    az: 'E-poçt və şifrə tələb olunur.',
    en: 'The e-mail and the password are required.',
    ru: 'Требуются e-mail и пароль.',
  },
  registered: {
    az: 'Qeydiyyat uğurla tamamlandı. E-poçtunuz və şifrənizlə daxil olun.',
    en: 'Your registration is complete. Sign in with your e-mail and password.',
    ru: 'Регистрация завершена. Войдите с вашим e-mail и паролем.',
  },
  registeredTitle: { az: 'Təbriklər', en: 'Congratulations', ru: 'Поздравляем' },
  emailTaken: {
    az: 'Bu e-poçt ünvanı ilə artıq qeydiyyat var.',
    en: 'An account with this e-mail address already exists.',
    ru: 'Аккаунт с этим e-mail уже существует.',
  },
  incomplete: {
    az: 'Bütün vacib xanaları doldurun.',
    en: 'Fill in all the required fields.',
    ru: 'Заполните все обязательные поля.',
  },
  warningTitle: { az: 'Diqqət', en: 'Attention', ru: 'Внимание' },
  resetSent: {
    az: 'Şifrənin bərpası üçün keçid e-poçtunuza göndərildi.',
    en: 'A password reset link has been sent to your e-mail.',
    ru: 'Ссылка для восстановления пароля отправлена на ваш e-mail.',
  },
  unknownEmail: {
    az: 'Bu e-poçt ünvanı ilə istifadəçi tapılmadı.',
    en: 'We could not find a user with that e-mail address.',
    ru: 'Пользователь с таким e-mail не найден.',
  },
  loggedOut: { az: 'Hesabdan çıxış edildi.', en: 'Signed out.', ru: 'Вы вышли из аккаунта.' },
  tokenSaved: { az: 'Token yadda saxlanıldı.', en: 'Token saved.', ru: 'Токен сохранён.' },
  tokenMissing: {
    az: 'fcm_token tələb olunur.',
    en: 'The fcm token field is required.',
    ru: 'Поле fcm_token обязательно.',
  },
} satisfies Record<string, Texts>;

/** The sign-in refusal is always in English; the app translates it itself. */
export const WRONG_CREDENTIALS = 'The provided credentials are incorrect.';

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function findCustomer(db: Db, email: string): Customer | undefined {
  return db.customers.find((customer) => sameEmail(customer.email, email));
}

/** The customer code: the company's prefix and a running number. */
const customerCode = (id: number) => `TRV-${100244 + id}`;

/** The reply to GET "/users"; the password never leaves the back-end. */
function profileOf(customer: Customer) {
  return {
    user: {
      id: customer.id,
      name: customer.name,
      surname: customer.surname,
      email: customer.email,
      image: customer.image,
      phone1: customer.phone1,
      address1: customer.address1,
      birthday: customer.birthday,
      language: customer.language,
      passport_series: customer.passport_series,
      passport_number: customer.passport_number,
      passport_fin: customer.passport_fin,
      read_notification_count: customer.read_notification_count,
    },
    suit: customer.suit,
  };
}

function login(ctx: Ctx) {
  const email = text(ctx.body, 'email');
  const password = text(ctx.body, 'password');
  if (!email || !password) return json({ message: say(ctx, TEXTS.missingCredentials) }, 422);
  const customer = findCustomer(ctx.db, email);
  if (!customer || customer.password !== password) {
    return json({ message: WRONG_CREDENTIALS }, 422);
  }
  const pushToken = text(ctx.body, 'token');
  if (pushToken) customer.fcm_token = pushToken;
  const token = newToken();
  ctx.db.tokens.set(token, customer.id);
  return json({ message: 'Success', token });
}

const REQUIRED_FOR_SIGN_UP = [
  'name',
  'surname',
  'email',
  'birthday',
  'phone1',
  'passport_series',
  'passport_number',
  'passport_fin',
  'password',
  'language',
];

function register(ctx: Ctx) {
  const field = (name: string) => text(ctx.body, name).trim();
  const warning = (content: string) => json({ case: 'warning', title: say(ctx, TEXTS.warningTitle), content });
  if (REQUIRED_FOR_SIGN_UP.some((name) => !field(name)) || ctx.body.agreement !== true) {
    return warning(say(ctx, TEXTS.incomplete));
  }
  if (findCustomer(ctx.db, field('email'))) return warning(say(ctx, TEXTS.emailTaken));
  const id = ctx.db.nextId;
  ctx.db.nextId += 1;
  ctx.db.customers.push({
    id,
    name: field('name'),
    surname: field('surname'),
    email: field('email'),
    password: text(ctx.body, 'password'),
    phone1: field('phone1'),
    address1: field('address1'),
    birthday: field('birthday'),
    language: field('language').toLowerCase(),
    passport_series: field('passport_series'),
    passport_number: field('passport_number'),
    passport_fin: field('passport_fin'),
    gender: ctx.body.gender,
    city: field('city'),
    image: null,
    suit: customerCode(id),
    read_notification_count: 0,
  });
  return json({
    case: 'success',
    title: say(ctx, TEXTS.registeredTitle),
    content: say(ctx, TEXTS.registered),
    message: 'Customer registered',
  });
}

function forgotPassword(ctx: Ctx) {
  const email = text(ctx.body, 'email');
  if (!email || !findCustomer(ctx.db, email)) return json({ case: 'error', message: say(ctx, TEXTS.unknownEmail) });
  return json({ case: 'success', message: say(ctx, TEXTS.resetSent) });
}

function logout(ctx: Ctx & { customer: Customer }) {
  const token = String(ctx.headers.authorization ?? '').slice('Bearer '.length);
  ctx.db.tokens.delete(token);
  return json({ status: 200, message: say(ctx, TEXTS.loggedOut) });
}

function countries(ctx: Ctx) {
  const language = languageOf(ctx.headers);
  return json(
    WAREHOUSE_COUNTRIES.map((country) => ({
      ...namesOf(country),
      name: nameIn(country, language),
      image: `/uploads/countries/${country.code}.png`,
      flag: flagPath(country),
      selected: country.id === 7,
    })),
  );
}

function sendToken(ctx: Ctx & { customer: Customer }) {
  const pushToken = text(ctx.body, 'fcm_token');
  if (!pushToken) return json({ message: say(ctx, TEXTS.tokenMissing) }, 422);
  ctx.customer.fcm_token = pushToken;
  return json({ case: 'success', message: say(ctx, TEXTS.tokenSaved) });
}

export const accountRoutes: Route[] = [
  { method: 'POST', pattern: '/login', handler: login },
  { method: 'POST', pattern: '/register', handler: register },
  { method: 'POST', pattern: '/forgot-password', handler: forgotPassword },
  { method: 'GET', pattern: '/users', handler: authed((ctx) => json(profileOf(ctx.customer))) },
  { method: 'GET', pattern: '/logout', handler: authed(logout) },
  { method: 'GET', pattern: '/countries', handler: authed(countries) },
  { method: 'POST', pattern: '/send-token', handler: authed(sendToken) },
];
