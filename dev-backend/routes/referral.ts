import { table, type Db } from '../db';
import { authed, json, type Route } from '../http';
import { pageAsked, pageOf } from '../paging';

/**
 * The customers who signed up through a customer's referral link, their parcels by stage,
 * and the operator's sign-up page that the link opens. Everything is scoped to the parent.
 */

interface SubAccount {
  parentId: number;
  id: number;
  name: string;
  surname: string;
}

type Stage = 'warehouse' | 'sent' | 'in-baku' | 'delivered';

interface ReferralParcel {
  stage: Stage;
  ownerId: number;
  record: Record<string, unknown>;
}

const PARCELS_PAGE = 10;

function seedSubAccounts(): SubAccount[] {
  return [
    { parentId: 1, id: 100311, name: 'Rəşad', surname: 'Hüseynov' },
    { parentId: 1, id: 100327, name: 'Leyla', surname: 'Quliyeva' },
    { parentId: 1, id: 100342, name: 'Tural', surname: 'Əliyev' },
  ];
}

const CATEGORIES = [
  { name_az: 'Geyim', name_en: 'Clothing', name_ru: 'Одежда' },
  { name_az: 'Ayaqqabı', name_en: 'Shoes', name_ru: 'Обувь' },
  { name_az: 'Elektronika', name_en: 'Electronics', name_ru: 'Электроника' },
  { name_az: 'Kosmetika', name_en: 'Cosmetics', name_ru: 'Косметика' },
];
const SELLERS = ['Trendyol', 'Amazon', 'Zara', 'iHerb', 'Hepsiburada'];
const STATUS: Record<Stage, string> = {
  warehouse: 'Xarici anbarda',
  sent: 'Yoldadır',
  'in-baku': 'Bakı ofisində',
  delivered: 'Təhvil verilib',
};
/** In Baku over two pages, the others on one. */
const COUNTS: Record<Stage, number> = { warehouse: 3, sent: 2, 'in-baku': 13, delivered: 4 };

function seedParcels(): ReferralParcel[] {
  const subs = seedSubAccounts();
  const parcels: ReferralParcel[] = [];
  let n = 0;
  for (const stage of Object.keys(COUNTS) as Stage[]) {
    for (let i = 0; i < COUNTS[stage]; i += 1, n += 1) {
      const owner = subs[n % subs.length];
      const category = CATEGORIES[n % CATEGORIES.length];
      const grams = 350 + ((n * 270) % 2400);
      parcels.push({
        stage,
        ownerId: owner.id,
        record: {
          id: 7100 + n,
          flight: stage === 'warehouse' ? '' : `TK-${2400 + (n % 5)}`,
          full_name: `${owner.name} ${owner.surname}`,
          price: ((1999 + n * 1350) / 100).toFixed(2),
          currency: n % 2 ? 'USD' : 'TRY',
          amount_usd: ((350 + n * 85) / 100).toFixed(2),
          cur_icon: '$',
          track: `TRV${String(880100 + n * 37)}`,
          internal_id: `AZ${String(51000 + n)}`,
          status: STATUS[stage],
          gross_weight: (grams / 1000).toFixed(3),
          unit: 'kg',
          ...category,
          seller: SELLERS[n % SELLERS.length],
        },
      });
    }
  }
  return parcels;
}

const subAccounts = (db: Db) => table(db, 'referralSubAccounts', seedSubAccounts);
const referralParcels = (db: Db) => table(db, 'referralParcels', seedParcels);

function stageRoute(stage: Stage): Route {
  return {
    method: 'GET',
    pattern: `/sub-accounts/orders/${stage}`,
    handler: authed((ctx) => {
      const children = new Set(
        subAccounts(ctx.db)
          .filter((sub) => sub.parentId === ctx.customer.id)
          .map((sub) => sub.id),
      );
      const rows = referralParcels(ctx.db)
        .filter((parcel) => parcel.stage === stage && children.has(parcel.ownerId))
        .map((parcel) => parcel.record);
      return json({ packages: pageOf(rows, pageAsked(ctx), PARCELS_PAGE) });
    }),
  };
}

export const referralRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/sub-accounts',
    handler: authed((ctx) =>
      json({
        sub_accounts: subAccounts(ctx.db)
          .filter((sub) => sub.parentId === ctx.customer.id)
          .map(({ id, name, surname }) => ({ id, name, surname })),
      }),
    ),
  },
  stageRoute('warehouse'),
  stageRoute('sent'),
  stageRoute('in-baku'),
  stageRoute('delivered'),
];

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The operator's sign-up page that a referral link opens, naming the inviting code. */
export const referralSiteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/register',
    handler: (ctx) => {
      const parent = ctx.query.get('parent') ?? '';
      const html = `<!doctype html><html lang="az"><head><meta charset="utf-8"><title>Qeydiyyat</title></head><body><h1>Qeydiyyat</h1><p id="parent">Dəvət kodu: ${escapeHtml(parent)}</p></body></html>`;
      return { status: 200, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
];
