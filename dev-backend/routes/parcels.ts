import { pageAsked, pageOf } from '../paging';
import { table, type Db } from '../db';
import { authed, json, text, type Ctx, type Reply, type Route, type UploadedFile } from '../http';
import { languageOf, type Texts } from '../language';
import { say } from '../language';
import { balanceOf, debitForParcels } from './balance';
import { decimalOf, minorUnitsOf } from '../money';

type Language = ReturnType<typeof languageOf>;

/**
 * The customer's parcels: the four stage lists page by page, a parcel's items, the declaration
 * (its reads and the multipart update with the invoice file) and the bulk payment from the
 * balance. Other areas (delivery orders, debts, referral accounts) read the parcels through
 * `customerParcels` and show them through `parcelView`.
 */

/** 0 in the foreign warehouse, 1 sent, 2 in Baku, 3 delivered. */
export type ParcelStage = 0 | 1 | 2 | 3;
export const PARCEL_STAGES: readonly ParcelStage[] = [0, 1, 2, 3];

/** 1 no invoice, 2 declaration started without invoice, 3 invoice received, 4 invoice checked (viewable). */
export type InvoiceStatus = 1 | 2 | 3 | 4;

export const PAGE_SIZE = 30;

export interface Declaration {
  title: string;
  seller_id: number | null;
  /** The shop typed by the customer when the seller is "other" (id 0). */
  other_seller: string;
  category_id: number | null;
  currency_id: number | null;
  /** In cents of the declared currency; null until declared. */
  priceCents: number | null;
  remark: string;
}

export interface ParcelItem {
  id: number;
  categoryId: number;
  /** In cents of `currencyId`. */
  priceCents: number;
  currencyId: number;
  seller: string;
}

export interface Parcel {
  id: number;
  customerId: number;
  stage: ParcelStage;
  paid: boolean;
  /** Empty or null before the parcel is put on a flight. */
  flight: string | null;
  weightGrams: number;
  /** The delivery amount before the promo-code discount, in US cents. */
  amountCents: number;
  promocodePercent: number;
  track: string;
  internal_id: string;
  internalDebtCents: number;
  internalDebtDays: number;
  externalDebtCents: number;
  externalDebtDays: number;
  invoice_status: InvoiceStatus;
  invoice_doc: string | null;
  declaration: Declaration;
  items: ParcelItem[];
}

const STAGE_STATUS: Record<ParcelStage, Texts> = {
  0: { az: 'Xarici anbarda', en: 'In the foreign warehouse', ru: 'На зарубежном складе' },
  1: { az: 'Yoldadır', en: 'On the way', ru: 'В пути' },
  2: { az: 'Bakı anbarında', en: 'In the Baku warehouse', ru: 'На складе в Баку' },
  3: { az: 'Təhvil verilib', en: 'Delivered', ru: 'Выдано' },
};

const TEXTS = {
  successTitle: { az: 'Uğurlu əməliyyat', en: 'Successful operation', ru: 'Успешная операция' },
  paid: {
    az: 'Seçilmiş bağlamaların çatdırılma haqqı balansınızdan ödənildi.',
    en: 'The shipping of the chosen parcels has been paid from your balance.',
    ru: 'Доставка выбранных посылок оплачена с вашего баланса.',
  },
  warningTitle: { az: 'Diqqət', en: 'Attention', ru: 'Внимание' },
  nothingChosen: { az: 'Ödəniş üçün bağlama seçilməyib.', en: 'No parcel was chosen for payment.', ru: 'Не выбраны посылки для оплаты.' },
  notPayable: {
    az: 'Seçilmiş bağlamalardan biri artıq ödənilib və ya tapılmadı.',
    en: 'One of the chosen parcels is already paid or was not found.',
    ru: 'Одна из выбранных посылок уже оплачена или не найдена.',
  },
  balanceShort: {
    az: 'Balansınızda kifayət qədər vəsait yoxdur.',
    en: 'There is not enough money on your balance.',
    ru: 'На вашем балансе недостаточно средств.',
  },
  parcelNotFound: { az: 'Bağlama tapılmadı.', en: 'Parcel not found.', ru: 'Посылка не найдена.' },
  declared: { az: 'Bəyannamə qəbul edildi.', en: 'The declaration has been accepted.', ru: 'Декларация принята.' },
  alreadyDeclared: {
    az: 'Bu bağlamanın invoysu artıq qəbul edilib.',
    en: 'The invoice of this parcel has already been accepted.',
    ru: 'Инвойс этой посылки уже принят.',
  },
  invoiceRequired: { az: 'İnvoys faylı tələb olunur.', en: 'The invoice file is required.', ru: 'Требуется файл инвойса.' },
  invoiceKind: {
    az: 'İnvoys PDF faylı və ya şəkil olmalıdır (10 MB-dan az).',
    en: 'The invoice must be a PDF file or a picture (under 10 MB).',
    ru: 'Инвойс должен быть PDF-файлом или изображением (до 10 МБ).',
  },
  badPrice: { az: 'Qiyməti düzgün daxil edin.', en: 'Enter the price correctly.', ru: 'Введите цену правильно.' },
  badCategory: { az: 'Kateqoriya seçin.', en: 'Choose a category.', ru: 'Выберите категорию.' },
  badCurrency: { az: 'Valyuta seçin.', en: 'Choose a currency.', ru: 'Выберите валюту.' },
  badSeller: { az: 'Mağazanı göstərin.', en: 'Name the shop.', ru: 'Укажите магазин.' },
  badTitle: { az: 'Məhsulun növünü yazın.', en: 'Enter the product type.', ru: 'Укажите тип товара.' },
} satisfies Record<string, Texts>;

export const SELLERS: readonly { id: number; title: string }[] = [
  { id: 1, title: 'Trendyol' },
  { id: 2, title: 'Amazon' },
  { id: 3, title: 'Hepsiburada' },
  { id: 4, title: 'Zara' },
  { id: 5, title: 'H&M' },
  { id: 6, title: 'iHerb' },
  { id: 7, title: 'eBay' },
  { id: 8, title: 'ASOS' },
  { id: 9, title: 'Koton Online Mağazası' },
];

export const CATEGORIES: readonly { id: number; name_az: string; name_ru: string; name_en: string }[] = [
  { id: 1, name_az: 'Geyim', name_ru: 'Одежда', name_en: 'Clothes' },
  { id: 2, name_az: 'Ayaqqabı', name_ru: 'Обувь', name_en: 'Shoes' },
  { id: 3, name_az: 'Elektronika', name_ru: 'Электроника', name_en: 'Electronics' },
  { id: 4, name_az: 'Kosmetika', name_ru: 'Косметика', name_en: 'Cosmetics' },
  { id: 5, name_az: 'Kitablar', name_ru: 'Книги', name_en: 'Books' },
  { id: 6, name_az: 'Uşaq oyuncaqları', name_ru: 'Детские игрушки', name_en: 'Toys' },
  { id: 7, name_az: 'Aksesuarlar', name_ru: 'Аксессуары', name_en: 'Accessories' },
  { id: 8, name_az: 'Ev və mətbəx əşyaları', name_ru: 'Товары для дома и кухни', name_en: 'Home and kitchen goods' },
];

export const CURRENCIES: readonly { id: number; name: string; icon: string }[] = [
  { id: 1, name: 'USD', icon: '$' },
  { id: 2, name: 'TRY', icon: '₺' },
  { id: 3, name: 'EUR', icon: '€' },
  { id: 4, name: 'GBP', icon: '£' },
];

/** Delivery is charged in US dollars, like the balance. */
const DELIVERY_ICON = '$';

// ---------------------------------------------------------------------------
// Money in cents

/**
 * What the customer pays for a parcel: the amount less the promo-code discount, the discount
 * taken to the nearest cent with ties upward (10.05 at 10 % is 1.01 off, 9.04 to pay).
 */
export function amountDueCents(parcel: Pick<Parcel, 'amountCents' | 'promocodePercent'>): number {
  if (!(parcel.promocodePercent > 0)) return parcel.amountCents;
  // The percentage in hundredths keeps the product whole: 12.5 % is 1250.
  const discount = Math.floor((parcel.amountCents * Math.round(parcel.promocodePercent * 100) + 5000) / 10000);
  return Math.max(0, parcel.amountCents - discount);
}

// ---------------------------------------------------------------------------
// Seed

const TRACK_PREFIXES = ['TY', 'TBA', '1Z', 'HB', 'LP'];
const AMOUNTS = [1005, 850, 1200, 475, 1890, 630, 1000, 2250, 399, 1545, 720, 1310];
const INVOICE_CYCLE: InvoiceStatus[] = [4, 3, 1, 2];
const PRODUCTS = ['Qadın ayaqqabısı', 'Kişi köynəyi', 'Telefon örtüyü', 'Üz kremi', 'Uşaq oyuncağı', 'Qulaqlıq', 'Kitab dəsti'];

/** The numbers are taken from the parcel's own position, so every reset gives the same parcels. */
function seedParcel(id: number, customerId: number, stage: ParcelStage, i: number, itemIds: { next: number }): Parcel {
  const invoice_status: InvoiceStatus = stage === 3 ? (i % 2 === 0 ? 4 : 3) : INVOICE_CYCLE[i % 4];
  const declared = invoice_status >= 3;
  const started = invoice_status === 2;
  const sellerId = (i % SELLERS.length) + 1;
  const categoryId = (i % CATEGORIES.length) + 1;
  const currencyId = ((i + 2) % CURRENCIES.length) + 1;
  const priceCents = 1590 + ((i * 2731) % 18000);
  const internal_id = `TRV${String(4_200_000 + id).padStart(7, '0')}`;
  const itemCount = declared ? 1 + (i % 3) : 0;
  const items: ParcelItem[] = Array.from({ length: itemCount }, (_, k) => ({
    id: itemIds.next++,
    categoryId: ((categoryId + k - 1) % CATEGORIES.length) + 1,
    priceCents: Math.max(100, Math.round(priceCents / itemCount)),
    currencyId,
    seller: SELLERS[sellerId - 1].title,
  }));
  return {
    id,
    customerId,
    stage,
    // Delivered parcels are paid; a third of the others are.
    paid: stage === 3 || i % 3 === 1,
    flight: stage === 0 ? (i % 2 === 0 ? null : '') : i % 9 === 4 ? '' : `TR-${2400 + (i % 40)}-${String((i % 28) + 1).padStart(2, '0')}`,
    weightGrams: 250 + ((i * 1370) % 4000),
    amountCents: AMOUNTS[i % AMOUNTS.length],
    promocodePercent: i === 10 ? 100 : i % 5 === 0 ? 10 : i % 7 === 3 ? 15 : 0,
    track: `${TRACK_PREFIXES[i % TRACK_PREFIXES.length]}${String(7_310_000_000 + id * 7919).slice(0, 10)}`,
    internal_id,
    internalDebtCents: stage === 2 && i % 4 === 2 ? 50 * (2 + (i % 5)) : 0,
    internalDebtDays: stage === 2 && i % 4 === 2 ? 2 + (i % 5) : 0,
    externalDebtCents: i % 6 === 5 ? 100 * (1 + (i % 4)) : 0,
    externalDebtDays: i % 6 === 5 ? 1 + (i % 4) : 0,
    invoice_status,
    invoice_doc: declared ? `/uploads/invoices/${internal_id}.pdf` : null,
    declaration: {
      title: declared || started ? PRODUCTS[i % PRODUCTS.length] : '',
      seller_id: declared || started ? sellerId : null,
      other_seller: '',
      category_id: declared || started ? categoryId : null,
      currency_id: declared || started ? currencyId : null,
      priceCents: declared || started ? priceCents : null,
      remark: '',
    },
    items,
  };
}

interface ParcelTable {
  parcels: Parcel[];
  nextId: number;
  nextItemId: number;
}

/** How many parcels the demo customer has in each stage: "in Baku" fills three pages. */
const SEED_COUNTS: Record<ParcelStage, number> = { 0: 8, 1: 6, 2: 75, 3: 12 };

function seedTable(): ParcelTable {
  const store: ParcelTable = { parcels: [], nextId: 1001, nextItemId: 50_001 };
  // Oldest first, so that the newest-first lists start with position 0 of each stage.
  for (const stage of [3, 2, 1, 0] as ParcelStage[]) addParcels(store, 1, stage, SEED_COUNTS[stage]);
  return store;
}

function addParcels(store: ParcelTable, customerId: number, stage: ParcelStage, count: number): void {
  const itemIds = { next: store.nextItemId };
  const fresh: Parcel[] = [];
  for (let i = count - 1; i >= 0; i -= 1) fresh.push(seedParcel(store.nextId++, customerId, stage, i, itemIds));
  store.nextItemId = itemIds.next;
  store.parcels.push(...fresh);
}

const parcelTable = (db: Db) => table(db, 'parcels', seedTable);

/** The customer's parcels, newest first: the order of every list. */
export function customerParcels(db: Db, customerId: number): Parcel[] {
  return parcelTable(db)
    .parcels.filter((parcel) => parcel.customerId === customerId)
    .sort((a, b) => b.id - a.id);
}

/** Gives a customer `count` more parcels in a stage (large-list checks). */
export function addTestParcels(db: Db, customerId: number, stage: ParcelStage, count: number): void {
  addParcels(parcelTable(db), customerId, stage, count);
}

function findParcel(db: Db, customerId: number, id: unknown): Parcel | undefined {
  const wanted = Number(id);
  return parcelTable(db).parcels.find((parcel) => parcel.id === wanted && parcel.customerId === customerId);
}

// ---------------------------------------------------------------------------
// What the app receives

/** A debt of 0 comes out in the back-end's several ways of saying "none". */
function debtValue(cents: number, id: number): string | number | null {
  if (cents > 0) return decimalOf(cents);
  return [0, '', null][id % 3];
}

const weightText = (grams: number) => String(grams / 1000);

const currencyName = (id: number | null) => CURRENCIES.find((currency) => currency.id === id)?.name ?? null;

const categoryName = (id: number, language: Language) => {
  const category = CATEGORIES.find((c) => c.id === id);
  return category ? category[`name_${language}`] : '';
};

/** A parcel as the lists show it. */
export function parcelView(parcel: Parcel, language: Language) {
  const { declaration } = parcel;
  return {
    id: parcel.id,
    paid_status: parcel.paid ? 1 : 0,
    flight: parcel.flight,
    gross_weight: weightText(parcel.weightGrams),
    unit: 'kg',
    price: declaration.priceCents === null ? null : decimalOf(declaration.priceCents),
    currency: currencyName(declaration.currency_id),
    amount: decimalOf(parcel.amountCents),
    cur_icon: DELIVERY_ICON,
    promocodePercent: parcel.promocodePercent,
    track: parcel.track,
    internal_id: parcel.internal_id,
    internal_w_debt: debtValue(parcel.internalDebtCents, parcel.id),
    internal_w_debt_day: parcel.internalDebtDays,
    external_w_debt: debtValue(parcel.externalDebtCents, parcel.id + 1),
    external_w_debt_day: parcel.externalDebtDays,
    status: STAGE_STATUS[parcel.stage][language],
    invoice_status: parcel.invoice_status,
    invoice_doc: parcel.invoice_doc,
  };
}

function stageList(stage: ParcelStage) {
  return authed((ctx) => {
    const language = languageOf(ctx.headers);
    const all = customerParcels(ctx.db, ctx.customer.id).filter((parcel) => parcel.stage === stage);
    const page = pageOf(all, pageAsked(ctx), PAGE_SIZE);
    return json({ packages: { ...page, data: page.data.map((parcel) => parcelView(parcel, language)) } });
  });
}

const items = authed((ctx) => {
  const parcel = findParcel(ctx.db, ctx.customer.id, ctx.query.get('id'));
  if (!parcel) return json({ message: say(ctx, TEXTS.parcelNotFound) }, 404);
  const language = languageOf(ctx.headers);
  return json({
    items: parcel.items.map((item) => ({
      id: item.id,
      category: categoryName(item.categoryId, language),
      price: decimalOf(item.priceCents),
      currency: currencyName(item.currencyId),
      seller_name: item.seller,
    })),
  });
});

const bulkPay = authed((ctx) => {
  const warning = (content: string, status = 200) => json({ case: 'warning', title: say(ctx, TEXTS.warningTitle), content }, status);
  const ids = ctx.body.package_ids;
  if (!Array.isArray(ids) || ids.length === 0) return warning(say(ctx, TEXTS.nothingChosen));
  const chosen = [...new Set(ids.map(Number))].map((id) => findParcel(ctx.db, ctx.customer.id, id));
  if (chosen.some((parcel) => !parcel || parcel.paid)) return warning(say(ctx, TEXTS.notPayable));
  const parcels = chosen as Parcel[];
  const total = parcels.reduce((sum, parcel) => sum + amountDueCents(parcel), 0);
  const balance = balanceOf(ctx.db, ctx.customer.id);
  if (total > balance) {
    // The missing amount, which the app offers to top up.
    return json({ message: say(ctx, TEXTS.balanceShort), debt: (total - balance) / 100 }, 400);
  }
  debitForParcels(ctx.db, ctx.customer.id, total);
  for (const parcel of parcels) parcel.paid = true;
  return json({ case: 'success', title: say(ctx, TEXTS.successTitle), content: say(ctx, TEXTS.paid) });
});

const declarationRead = authed((ctx) => {
  const parcel = findParcel(ctx.db, ctx.customer.id, ctx.params.id);
  if (!parcel) return json({ message: say(ctx, TEXTS.parcelNotFound) }, 404);
  const { title, seller_id, category_id, currency_id } = parcel.declaration;
  return json({ package: { id: parcel.id, title, seller_id, category_id, currency_id } });
});

const isUpload = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadedFile).path === 'string';

const INVOICE_LIMIT_BYTES = 10_000_000;
const invoiceKindFits = (file: UploadedFile) =>
  (file.type === 'application/pdf' || file.type.startsWith('image/')) && file.size > 0 && file.size < INVOICE_LIMIT_BYTES;

/** The multipart declaration: every field checked before anything is stored. */
function declarationUpdate(ctx: Ctx & { customer: { id: number } }): Reply {
  const parcel = findParcel(ctx.db, ctx.customer.id, ctx.params.id);
  if (!parcel) return json({ message: say(ctx, TEXTS.parcelNotFound) }, 404);
  if (parcel.invoice_status >= 3)
    return json({ case: 'warning', title: say(ctx, TEXTS.warningTitle), content: say(ctx, TEXTS.alreadyDeclared) });
  const refuse = (texts: Texts, field: string) => json({ message: say(ctx, texts), errors: { [field]: [say(ctx, texts)] } }, 422);

  const invoice = ctx.body.invoice;
  if (!isUpload(invoice)) return refuse(TEXTS.invoiceRequired, 'invoice');
  if (!invoiceKindFits(invoice)) return refuse(TEXTS.invoiceKind, 'invoice');
  const currencyId = Number(text(ctx.body, 'currency_id'));
  if (!CURRENCIES.some((currency) => currency.id === currencyId)) return refuse(TEXTS.badCurrency, 'currency_id');
  const categoryId = Number(text(ctx.body, 'category_id'));
  if (!CATEGORIES.some((category) => category.id === categoryId)) return refuse(TEXTS.badCategory, 'category_id');
  const priceCents = minorUnitsOf(text(ctx.body, 'price'));
  if (priceCents === null || priceCents <= 0) return refuse(TEXTS.badPrice, 'price');
  const title = text(ctx.body, 'title').trim();
  if (!title) return refuse(TEXTS.badTitle, 'title');
  const sellerId = Number(text(ctx.body, 'seller'));
  const seller = SELLERS.find((s) => s.id === sellerId);
  const otherSeller = text(ctx.body, 'other_seller').trim();
  if (!seller && !(sellerId === 0 && otherSeller)) return refuse(TEXTS.badSeller, 'seller');

  parcel.declaration = {
    title,
    seller_id: seller ? seller.id : null,
    other_seller: seller ? '' : otherSeller,
    category_id: categoryId,
    currency_id: currencyId,
    priceCents,
    remark: text(ctx.body, 'remark'),
  };
  const table = parcelTable(ctx.db);
  parcel.items = [{ id: table.nextItemId++, categoryId, priceCents, currencyId, seller: seller ? seller.title : otherSeller }];
  parcel.invoice_status = 4;
  parcel.invoice_doc = invoice.path;
  return json({ case: 'success', title: say(ctx, TEXTS.successTitle), content: say(ctx, TEXTS.declared) });
}

export const parcelRoutes: Route[] = [
  { method: 'GET', pattern: '/orders/warehouse', handler: stageList(0) },
  { method: 'GET', pattern: '/orders/sent', handler: stageList(1) },
  { method: 'GET', pattern: '/orders/baku', handler: stageList(2) },
  { method: 'GET', pattern: '/orders/delivered', handler: stageList(3) },
  { method: 'POST', pattern: '/orders/bulk-pay', handler: bulkPay },
  { method: 'GET', pattern: '/orders/items', handler: items },
  { method: 'GET', pattern: '/orders/seller', handler: authed(() => json({ sellers: SELLERS })) },
  { method: 'GET', pattern: '/orders/category', handler: authed(() => json({ categories: CATEGORIES })) },
  { method: 'GET', pattern: '/orders/currency', handler: authed(() => json({ currencies: CURRENCIES })) },
  { method: 'GET', pattern: '/orders/update/:id', handler: declarationRead },
  { method: 'POST', pattern: '/orders/update/:id', handler: authed(declarationUpdate) },
];

// ---------------------------------------------------------------------------
// The operator's site: the invoices the warehouse has on file

/** A one-page PDF naming the parcel, standing in for a scanned invoice. */
function invoicePdf(name: string): Buffer {
  const label = name.replace(/[^\w.-]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (Invoice ${label}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const seededInvoice = ({ db, params }: Ctx): Reply => {
  const path = `/uploads/invoices/${params.file}`;
  const known = parcelTable(db).parcels.some((parcel) => parcel.invoice_doc === path);
  if (!known) return { status: 404, body: 'Not found' };
  return { status: 200, body: invoicePdf(params.file.replace(/\.pdf$/, '')), headers: { 'Content-Type': 'application/pdf' } };
};

export const parcelSiteRoutes: Route[] = [{ method: 'GET', pattern: '/uploads/invoices/:file', handler: seededInvoice }];

// ---------------------------------------------------------------------------
// Test controls

/** POST "/__control/parcels" {stage, count, customer_id?}: more parcels for a customer. */

const addParcelsControl = ({ db, body }: Ctx): Reply => {
  const stage = Number(text(body, 'stage')) as ParcelStage;
  const count = Number(text(body, 'count'));
  const customerId = body.customer_id === undefined ? 1 : Number(text(body, 'customer_id'));
  if (!PARCEL_STAGES.includes(stage) || !Number.isInteger(count) || count < 1 || count > 5000) {
    return json({ message: 'stage 0-3 and a count of 1 to 5000 are needed' }, 422);
  }
  if (!db.customers.some((customer) => customer.id === customerId)) return json({ message: 'No such customer' }, 422);
  addTestParcels(db, customerId, stage, count);
  const total = customerParcels(db, customerId).filter((parcel) => parcel.stage === stage).length;
  return json({ ok: true, total });
};

export const parcelTestControls: Route[] = [{ method: 'POST', pattern: '/parcels', handler: addParcelsControl }];
