import type { Customer } from '../db';
import { authed, json, text, type Ctx, type Route, type UploadedFile } from '../http';

/** The profile save and the profile picture. The e-mail and password change without the current password. */

const SERIES = ['AA', 'AZE', 'MYI', 'DYI', 'VOEN'];
const LANGUAGES = ['AZ', 'EN', 'RU'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const warning = (content: string) => json({ case: 'warning', title: 'Diqqət', content, message: content });

function isUpload(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && typeof (value as UploadedFile).path === 'string';
}

function updateProfile(ctx: Ctx & { customer: Customer }) {
  const has = (name: string) => Object.prototype.hasOwnProperty.call(ctx.body, name);
  const field = (name: string) => text(ctx.body, name).trim();
  const { customer, db } = ctx;
  if (has('email')) {
    const email = field('email');
    if (!EMAIL.test(email)) return warning('E-poçt ünvanı düzgün deyil.');
    const taken = db.customers.some((other) => other.id !== customer.id && other.email.toLowerCase() === email.toLowerCase());
    if (taken) return warning('Bu e-poçt ünvanı artıq istifadə olunur.');
  }
  if (has('passport_prefix') && !SERIES.includes(field('passport_prefix'))) return warning('Sənəd seriyası düzgün deyil.');
  if (has('passport_number') && field('passport_number').length > 8) return warning('Sənəd nömrəsi 8 simvoldan uzun ola bilməz.');
  if (has('language') && !LANGUAGES.includes(field('language').toUpperCase())) return warning('Dil düzgün deyil.');
  const password = text(ctx.body, 'password');
  if (password !== '' && password.length < 8) return warning('Şifrə ən azı 8 simvol olmalıdır.');

  if (has('email')) customer.email = field('email');
  if (has('birthday')) customer.birthday = field('birthday');
  if (has('address')) customer.address1 = field('address');
  if (has('passport_prefix')) customer.passport_series = field('passport_prefix');
  if (has('passport_number')) customer.passport_number = field('passport_number');
  if (has('language')) customer.language = field('language').toUpperCase();
  if (password !== '') customer.password = password;
  // The real back-end answers with the outcome only, not with the profile.
  return json({ case: 'success', title: 'Uğurlu', content: 'Məlumatlarınız yeniləndi.', message: 'Profile updated' });
}

function uploadPicture(ctx: Ctx & { customer: Customer }) {
  const image = ctx.body.image;
  if (!isUpload(image)) return json({ case: 'error', title: 'Diqqət', content: 'Şəkil seçilməyib.' }, 422);
  if (!/^image\/(png|jpe?g)$/.test(image.type))
    return json({ case: 'error', title: 'Diqqət', content: 'Yalnız PNG və JPG şəkillər qəbul olunur.' }, 422);
  // Stored as served, beginning with "/".
  ctx.customer.image = image.path;
  return json({ case: 'success', title: 'Uğurlu', content: 'Profil şəkliniz yeniləndi.' });
}

export const profileRoutes: Route[] = [
  { method: 'POST', pattern: '/user/update', handler: authed(updateProfile) },
  { method: 'POST', pattern: '/profile-image', handler: authed(uploadPicture) },
];
