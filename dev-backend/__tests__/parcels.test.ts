/**
 * @jest-environment node
 */
import http from 'node:http';
import { balanceOf } from '../routes/balance';
import { decimalOf } from '../money';
import { addTestParcels, amountDueCents, customerParcels, parcelView, PAGE_SIZE } from '../routes/parcels';
import { withTestBackend } from '../testBackend';

/** The parcels area of the development back-end: its lists, payment and declaration rules. */

const backend = withTestBackend();
const { control } = backend;
let token: string;

interface ParcelReply {
  id: number;
  paid_status: number;
  flight: string | null;
  status: string;
  invoice_status: number;
  invoice_doc: string | null;
  promocodePercent: number;
  internal_w_debt: unknown;
  external_w_debt: unknown;
  [field: string]: unknown;
}

interface PageReply {
  packages: { data: ParcelReply[]; current_page: number; last_page: number; total: number };
}

/** A request over Node's own HTTP: the test set-up replaces the global fetch. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<{ status: number; text: string; type: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(path, backend.url), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          type: String(res.headers['content-type'] ?? ''),
        }),
      );
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

/** A multipart form as the platform encodes it, with its boundary. */
async function encodeForm(form: FormData): Promise<{ type: string; bytes: Buffer }> {
  const request = new Request('http://local/', { method: 'POST', body: form });
  return { type: request.headers.get('content-type') ?? '', bytes: Buffer.from(await request.arrayBuffer()) };
}

async function call<T = Record<string, unknown>>(
  method: string,
  path: string,
  options: { json?: unknown; form?: FormData; language?: string; auth?: string | null } = {},
): Promise<{ status: number; body: T }> {
  const headers: Record<string, string> = { 'Accept-Language': options.language ?? 'az' };
  const auth = options.auth === undefined ? token : options.auth;
  if (auth !== null) headers.Authorization = `Bearer ${auth}`;
  let body: Buffer | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = Buffer.from(JSON.stringify(options.json));
  } else if (options.form) {
    const encoded = await encodeForm(options.form);
    headers['Content-Type'] = encoded.type;
    body = encoded.bytes;
  }
  const reply = await send(method, path, headers, body);
  return { status: reply.status, body: (reply.text ? JSON.parse(reply.text) : null) as T };
}

const page = (stage: string, n: number | string, language?: string) =>
  call<PageReply>('GET', `/api/orders/${stage}?page=${n}`, { language }).then((reply) => reply.body.packages);

beforeEach(async () => {
  token = await backend.signIn();
});

const demoParcels = () => customerParcels(backend.db(), 1);

describe('the stage lists', () => {
  it.each([
    ['/api/orders/baku?page=1', 'GET'],
    ['/api/orders/warehouse?page=1', 'GET'],
    ['/api/orders/items?id=1087', 'GET'],
    ['/api/orders/update/1087', 'GET'],
    ['/api/orders/seller', 'GET'],
    ['/api/orders/category', 'GET'],
    ['/api/orders/currency', 'GET'],
    ['/api/orders/bulk-pay/', 'POST'],
    ['/api/orders/update/1087', 'POST'],
  ])('%s (%s) refuses an unknown token', async (path, method) => {
    await expect(call(method, path, { auth: 'not-a-token' })).resolves.toEqual({ status: 401, body: { error: 'Unauthenticated.' } });
  });

  it('pages "in Baku" by 30, newest first, each parcel once, up to the last page', async () => {
    const pages = [await page('baku', 1), await page('baku', 2), await page('baku', 3)];
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 3, 30],
      [2, 3, 30],
      [3, 3, 15],
    ]);
    const ids = pages.flatMap((p) => p.data.map((parcel) => parcel.id));
    expect(new Set(ids).size).toBe(75);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const beyond = await page('baku', 4);
    expect(beyond).toMatchObject({ current_page: 4, last_page: 3, data: [] });
  });

  it.each(['0', '-1', 'abc', '2.5'])('reads page %s as page 1', async (n) => {
    expect((await page('baku', n)).current_page).toBe(1);
  });

  it.each([
    ['warehouse', 'Xarici anbarda'],
    ['sent', 'Yoldadır'],
    ['baku', 'Bakı anbarında'],
    ['delivered', 'Təhvil verilib'],
  ])('lists only the parcels of its own stage (%s)', async (stage, status) => {
    const { data } = await page(stage, 1);
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((parcel) => parcel.status === status)).toBe(true);
  });

  it('names the stage in the language asked for', async () => {
    expect((await page('sent', 1, 'ru')).data[0].status).toBe('В пути');
    expect((await page('sent', 1, 'en')).data[0].status).toBe('On the way');
  });

  it('holds, on the first page of "in Baku", every case the parcel card shows', async () => {
    const { data } = await page('baku', 1);
    expect(new Set(data.map((parcel) => parcel.invoice_status))).toEqual(new Set([1, 2, 3, 4]));
    expect(new Set(data.map((parcel) => parcel.paid_status))).toEqual(new Set([0, 1]));
    expect(data.some((parcel) => parcel.flight === '')).toBe(true);
    expect(data.some((parcel) => parcel.promocodePercent === 100)).toBe(true);
    expect(data.some((parcel) => parcel.promocodePercent > 0 && parcel.promocodePercent < 100)).toBe(true);
    const debts = data.map((parcel) => parcel.internal_w_debt);
    expect(debts).toEqual(expect.arrayContaining([0, '', null, expect.stringMatching(/^\d+\.\d\d$/)]));
    expect(data.filter((parcel) => parcel.invoice_status === 4).every((parcel) => parcel.invoice_doc?.startsWith('/uploads/'))).toBe(true);
  });

  it('serves the invoices on file, and nothing for a path it does not hold', async () => {
    const { data } = await page('baku', 1);
    const doc = data.find((parcel) => parcel.invoice_status === 4)?.invoice_doc;
    const file = await send('GET', String(doc), {});
    expect(file.type).toBe('application/pdf');
    expect(file.text.startsWith('%PDF-')).toBe(true);
    expect((await send('GET', '/uploads/invoices/TRV0000000.pdf', {})).status).toBe(404);
  });

  it('gives the demo customer more parcels through the test control', async () => {
    const res = await control('/parcels', { stage: 2, count: 600 });
    expect(JSON.parse(res.text)).toEqual({ ok: true, total: 675 });
    expect((await page('baku', 1)).last_page).toBe(Math.ceil(675 / PAGE_SIZE));
    expect((await control('/parcels', { stage: 7, count: 3 })).status).toBe(422);
  });
});

describe('the amount due', () => {
  it.each([
    [1005, 10, 904],
    [1000, 15, 850],
    [1000, 0, 1000],
    [1000, 100, 0],
    [475, 15, 404],
    [1005, 50, 502],
    [1000, 12.5, 875],
    [999, 33.33, 666],
  ])('%i cents at %d %% is %i cents', (amountCents, promocodePercent, due) => {
    expect(amountDueCents({ amountCents, promocodePercent })).toBe(due);
  });
});

describe('bulk payment', () => {
  const unpaidIds = async (count: number) =>
    (await page('baku', 1)).data
      .filter((parcel) => parcel.paid_status === 0)
      .slice(0, count)
      .map((parcel) => parcel.id);

  it('pays from the balance and marks the parcels paid', async () => {
    const ids = await unpaidIds(2);
    const due = demoParcels()
      .filter((parcel) => ids.includes(parcel.id))
      .reduce((sum, parcel) => sum + amountDueCents(parcel), 0);
    const before = balanceOf(backend.db(), 1);
    const reply = await call('POST', '/api/orders/bulk-pay/', { json: { package_ids: ids } });
    expect(reply).toMatchObject({ status: 200, body: { case: 'success', title: expect.any(String), content: expect.any(String) } });
    expect(balanceOf(backend.db(), 1)).toBe(before - due);
    const listed = (await page('baku', 1)).data.filter((parcel) => ids.includes(parcel.id));
    expect(listed.map((parcel) => parcel.paid_status)).toEqual([1, 1]);
    const operations = await call<{ logs: { status: string; amount: string }[] }>('GET', '/api/balance/operations');
    expect(operations.body.logs[0]).toMatchObject({ status: 'out', amount: decimalOf(due) });
    await expect(call('GET', '/api/balance')).resolves.toMatchObject({ body: { balance: decimalOf(before - due) } });
  });

  it('refuses when the balance is short, with the missing amount as a number, and changes nothing', async () => {
    const ids = await unpaidIds(30);
    const due = demoParcels()
      .filter((parcel) => ids.includes(parcel.id))
      .reduce((sum, parcel) => sum + amountDueCents(parcel), 0);
    const before = balanceOf(backend.db(), 1);
    const reply = await call('POST', '/api/orders/bulk-pay/', { json: { package_ids: ids }, language: 'en' });
    expect(reply).toEqual({ status: 400, body: { message: 'There is not enough money on your balance.', debt: (due - before) / 100 } });
    expect(balanceOf(backend.db(), 1)).toBe(before);
    expect((await page('baku', 1)).data.filter((parcel) => ids.includes(parcel.id)).every((parcel) => parcel.paid_status === 0)).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['a paid parcel', 'paid'],
    ['an unknown parcel', [999999]],
  ])('warns about %s', async (_label, ids) => {
    const paidId = (await page('baku', 1)).data.find((parcel) => parcel.paid_status === 1)?.id;
    const package_ids = ids === 'paid' ? [paidId] : ids;
    const before = balanceOf(backend.db(), 1);
    const reply = await call('POST', '/api/orders/bulk-pay/', { json: { package_ids } });
    expect(reply).toMatchObject({ status: 200, body: { case: 'warning', content: expect.any(String) } });
    expect(balanceOf(backend.db(), 1)).toBe(before);
  });
});

describe('the declaration', () => {
  const undeclared = () => demoParcels().find((parcel) => parcel.stage === 2 && parcel.invoice_status === 1)!;
  const started = () => demoParcels().find((parcel) => parcel.stage === 2 && parcel.invoice_status === 2)!;

  function declarationForm(
    fields: Partial<Record<string, string>> = {},
    invoice: Blob | null = new Blob(['%PDF-1.4 invoice'], { type: 'application/pdf' }),
  ) {
    const form = new FormData();
    if (invoice) form.append('invoice', invoice, 'invoice.pdf');
    const values = {
      currency_id: '2',
      other_seller: '',
      seller: '1',
      category_id: '3',
      price: '12.50',
      remark: '',
      title: 'Telefon örtüyü',
      ...fields,
    };
    for (const [name, value] of Object.entries(values)) if (value !== undefined) form.append(name, value);
    return form;
  }

  it('reads a parcel without declaration as empty, and one begun with its choices', async () => {
    await expect(call('GET', `/api/orders/update/${undeclared().id}`)).resolves.toMatchObject({
      body: { package: { title: '', seller_id: null, category_id: null, currency_id: null } },
    });
    const begun = started();
    await expect(call('GET', `/api/orders/update/${begun.id}`)).resolves.toMatchObject({
      body: {
        package: { title: begun.declaration.title, seller_id: begun.declaration.seller_id, currency_id: begun.declaration.currency_id },
      },
    });
  });

  it('lists sellers, categories in the three languages and currencies', async () => {
    const [sellers, categories, currencies] = await Promise.all(
      ['seller', 'category', 'currency'].map((name) => call('GET', `/api/orders/${name}`)),
    );
    expect(sellers.body.sellers).toEqual(expect.arrayContaining([{ id: 1, title: 'Trendyol' }]));
    expect(categories.body.categories).toEqual(
      expect.arrayContaining([{ id: 1, name_az: 'Geyim', name_ru: 'Одежда', name_en: 'Clothes' }]),
    );
    expect(currencies.body.currencies).toEqual(expect.arrayContaining([{ id: 1, name: 'USD', icon: '$' }]));
  });

  it('stores the declaration and the invoice, served back under "/uploads/"', async () => {
    const parcel = undeclared();
    const reply = await call('POST', `/api/orders/update/${parcel.id}`, {
      form: declarationForm({ seller: '0', other_seller: 'kitabevi.az' }),
    });
    expect(reply).toMatchObject({ status: 200, body: { case: 'success', content: expect.any(String) } });
    const view = parcelView(
      demoParcels().find((p) => p.id === parcel.id)!,
      'az',
    );
    expect(view).toMatchObject({ invoice_status: 4, price: '12.50', currency: 'TRY', invoice_doc: expect.stringMatching(/^\/uploads\//) });
    await expect(send('GET', String(view.invoice_doc), {})).resolves.toMatchObject({ status: 200, text: '%PDF-1.4 invoice' });
    await expect(call('GET', `/api/orders/items?id=${parcel.id}`, { language: 'en' })).resolves.toMatchObject({
      body: { items: [{ category: 'Electronics', price: '12.50', currency: 'TRY', seller_name: 'kitabevi.az' }] },
    });
    await expect(call('GET', `/api/orders/update/${parcel.id}`)).resolves.toMatchObject({
      body: { package: { title: 'Telefon örtüyü', seller_id: null, category_id: 3, currency_id: 2 } },
    });
  });

  it.each([
    ['no invoice', {}, null, 'invoice'],
    ['a text file as invoice', {}, new Blob(['hello'], { type: 'text/plain' }), 'invoice'],
    ['a price with a comma', { price: '12,50' }, undefined, 'price'],
    ['a price of three decimals', { price: '1.234' }, undefined, 'price'],
    ['a price of 0', { price: '0' }, undefined, 'price'],
    ['no product name', { title: ' ' }, undefined, 'title'],
    ['an unknown category', { category_id: '0' }, undefined, 'category_id'],
    ['an unknown currency', { currency_id: '99' }, undefined, 'currency_id'],
    ['"other" seller without a name', { seller: '0', other_seller: '' }, undefined, 'seller'],
  ])('refuses %s and stores nothing', async (_label, fields, invoice, field) => {
    const parcel = undeclared();
    const reply = await call<{ message: string; errors: Record<string, string[]> }>('POST', `/api/orders/update/${parcel.id}`, {
      form: declarationForm(fields, invoice),
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    expect(demoParcels().find((p) => p.id === parcel.id)).toMatchObject({ invoice_status: 1, invoice_doc: null });
  });

  it('warns about a parcel whose invoice was accepted already', async () => {
    const declared = demoParcels().find((parcel) => parcel.invoice_status === 4)!;
    await expect(call('POST', `/api/orders/update/${declared.id}`, { form: declarationForm() })).resolves.toMatchObject({
      body: { case: 'warning', content: expect.any(String) },
    });
  });
});

describe("another customer's parcel", () => {
  it('is neither read, declared nor paid', async () => {
    addTestParcels(backend.db(), 2, 2, 1);
    const [foreign] = customerParcels(backend.db(), 2);
    await expect(call('GET', `/api/orders/update/${foreign.id}`)).resolves.toMatchObject({ status: 404 });
    await expect(call('GET', `/api/orders/items?id=${foreign.id}`)).resolves.toMatchObject({ status: 404 });
    await expect(call('POST', `/api/orders/bulk-pay/`, { json: { package_ids: [foreign.id] } })).resolves.toMatchObject({
      body: { case: 'warning' },
    });
    expect(foreign.paid).toBe(false);
    expect((await page('baku', 1)).data.map((parcel) => parcel.id)).not.toContain(foreign.id);
  });
});
