import { table, type Db } from '../db';
import { authed, json, text, type Route } from '../http';
import { pageAsked, pageOf } from '../paging';

/** The seller one-time codes that customers entered for US shops, and their promo codes. */

interface SellerOtp {
  id: number;
  customerId: number;
  otp_text: string;
  otp_code: string;
  /** ISO time in UTC, as the back-end serialises dates. */
  created_at: string;
}

const SELLER_OTP_PAGE = 5;

function seedSellerOtps(): { rows: SellerOtp[]; nextId: number } {
  const seeds: [string, string, string][] = [
    ['1Z999AA10123456784', '482913', '2024-01-12T06:15:00.000000Z'],
    ['9400111899223197428490', '775120', '2024-02-03T11:40:00.000000Z'],
    ['TBA301928475000', '120934', '2024-02-27T14:05:00.000000Z'],
    ['1Z84X9320398127611', '660218', '2024-03-09T08:30:00.000000Z'],
    ['92748999984512000045', '390571', '2024-03-30T17:22:00.000000Z'],
    ['TBA302874615000', '845306', '2024-04-14T09:58:00.000000Z'],
    ['1Z999AA10987654321', '218847', '2024-05-02T12:11:00.000000Z'],
    ['9261290100130435082', '507793', '2024-05-20T19:45:00.000000Z'],
    // 09:07 in Baku (UTC+4) on the fifth of June.
    ['TBA303365120000', '934402', '2024-06-05T05:07:00.000000Z'],
    ['1Z12345E0205271688', '671230', '2024-06-18T07:33:00.000000Z'],
    ['9405511899561463892', '302118', '2024-07-01T10:00:00.000000Z'],
    ['TBA304477810000', '118845', '2024-07-15T13:26:00.000000Z'],
  ];
  const rows = seeds.map(([otp_text, otp_code, created_at], i) => ({ id: 301 + i, customerId: 1, otp_text, otp_code, created_at }));
  return { rows, nextId: 301 + rows.length };
}

const sellerOtps = (db: Db) => table(db, 'sellerOtps', seedSellerOtps);

interface PromoCode {
  customerId: number;
  code: string;
  percent: number;
}

/** The codes the company hands out, with their discount. */
export const KNOWN_PROMO_CODES: Readonly<Record<string, number>> = { YAY2024: 10, TARVELO15: 15, WELCOME5: 5, NOVRUZ20: 20 };

const PROMO_PAGE = 10;

function seedPromoCodes(): PromoCode[] {
  return [
    { customerId: 1, code: 'WELCOME5', percent: 5 },
    { customerId: 1, code: 'YAY2024', percent: 10 },
  ];
}

const promoCodes = (db: Db) => table(db, 'promoCodes', seedPromoCodes);

const outcome = (kind: 'success' | 'warning' | 'error', message: string, status = 200) =>
  json({ case: kind, title: kind === 'success' ? 'Uğurlu' : 'Diqqət', content: message, message }, status);

export const codeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/seller-otp',
    handler: authed((ctx) => {
      const own = sellerOtps(ctx.db).rows.filter((row) => row.customerId === ctx.customer.id);
      const page = pageOf(own, pageAsked(ctx), SELLER_OTP_PAGE);
      return json({ data: { ...page, data: page.data.map(({ customerId: _owner, ...row }) => row) } });
    }),
  },
  {
    method: 'POST',
    pattern: '/seller-otp/create-otp',
    handler: authed((ctx) => {
      const otp_text = text(ctx.body, 'otp_text').trim();
      const otp_code = text(ctx.body, 'otp_code').trim();
      if (!otp_text || !otp_code) return outcome('warning', 'İzləmə kodu və OTP kodu tələb olunur');
      const store = sellerOtps(ctx.db);
      store.rows.push({ id: store.nextId, customerId: ctx.customer.id, otp_text, otp_code, created_at: new Date().toISOString() });
      store.nextId += 1;
      return outcome('success', 'OTP kodu əlavə edildi');
    }),
  },
  {
    method: 'POST',
    pattern: '/seller-otp/update-otp',
    handler: authed((ctx) => {
      const id = Number(text(ctx.body, 'id'));
      const row = sellerOtps(ctx.db).rows.find((one) => one.id === id && one.customerId === ctx.customer.id);
      if (!row) return outcome('error', 'OTP kodu tapılmadı', 404);
      const otp_text = text(ctx.body, 'otp_text').trim();
      const otp_code = text(ctx.body, 'otp_code').trim();
      if (!otp_text || !otp_code) return outcome('warning', 'İzləmə kodu və OTP kodu tələb olunur');
      Object.assign(row, { otp_text, otp_code });
      return outcome('success', 'OTP kodu yeniləndi');
    }),
  },
  {
    method: 'GET',
    pattern: '/promocode',
    handler: authed((ctx) => {
      const own = promoCodes(ctx.db)
        .filter((row) => row.customerId === ctx.customer.id)
        .map(({ code, percent }) => ({ code, percent }));
      return json({ data: pageOf(own, pageAsked(ctx), PROMO_PAGE) });
    }),
  },
  {
    method: 'POST',
    pattern: '/promocode/create-promocode',
    handler: authed((ctx) => {
      const code = text(ctx.body, 'code').trim().toUpperCase();
      if (!code) return outcome('warning', 'Promo kodu daxil edin', 422);
      const percent = KNOWN_PROMO_CODES[code];
      if (percent === undefined) return outcome('error', 'Belə promo kod mövcud deyil');
      const codes = promoCodes(ctx.db);
      if (codes.some((row) => row.customerId === ctx.customer.id && row.code === code)) {
        return outcome('warning', 'Bu promo kod artıq əlavə edilib');
      }
      codes.push({ customerId: ctx.customer.id, code, percent });
      return outcome('success', 'Promo kod əlavə edildi');
    }),
  },
];
