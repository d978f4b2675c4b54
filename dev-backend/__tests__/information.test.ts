import http from 'node:http';
import { CONTACT } from '../routes/infoPages';
import { withTestBackend } from '../testBackend';
import { firstLiveValue as liveValue } from '../testing';

/** The information area of the development back-end, driven over HTTP as the app drives it. */

const backend = withTestBackend();
let token: string;

interface Answer {
  status: number;
  type: string;
  text: string;
}

/** A plain Node request: the test set-up replaces the global fetch with the app's own. */
function send(method: string, url: string, headers: Record<string, string> = {}, payload?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }));
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

async function api(path: string, init: { method?: string; body?: unknown; language?: string; auth?: boolean } = {}) {
  const headers: Record<string, string> = { 'Accept-Language': init.language ?? 'az' };
  if (init.auth !== false) headers.Authorization = `Bearer ${token}`;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const payload = init.body === undefined ? undefined : JSON.stringify(init.body);
  const reply = await send(init.method ?? 'GET', `${backend.url}/api${path}`, headers, payload);
  return { status: reply.status, body: JSON.parse(Buffer.from(reply.text, 'latin1').toString('utf8')) as unknown };
}

const post = (path: string, body: unknown) => api(path, { method: 'POST', body });
const control = (path: string, body: unknown) =>
  send('POST', `${backend.url}/__control${path}`, { 'Content-Type': 'application/json' }, JSON.stringify(body));
const site = (path: string) => send('GET', `${backend.url}${path}`);

beforeEach(async () => {
  token = await backend.signIn();
});

describe('every information request', () => {
  it.each([
    ['GET', '/faq'],
    ['GET', '/calculate-index'],
    ['POST', '/calculate-amount'],
    ['GET', '/tariffs'],
    ['GET', '/country-details/7'],
    ['GET', '/dangerous-goods'],
    ['GET', '/sellers'],
    ['GET', '/sellers?category=1&location='],
  ])('%s %s refuses a request without a token', async (method, path) => {
    await expect(api(path, { method, auth: false, body: method === 'POST' ? {} : undefined })).resolves.toEqual({
      status: 401,
      body: { error: 'Unauthenticated.' },
    });
  });
});

describe('FAQ', () => {
  it('lists each question and answer in the three languages', async () => {
    const { body } = await api('/faq');
    expect(Array.isArray(body)).toBe(true);
    const fields = ['question_az', 'question_en', 'question_ru', 'answer_az', 'answer_en', 'answer_ru'];
    for (const entry of body as Record<string, unknown>[]) {
      for (const field of fields) expect(entry[field]).toEqual(expect.stringMatching(/\S/));
    }
    const lengths = (body as Record<string, string>[]).map((entry) => entry.question_en.length);
    // Both header heights of the list have a question to show.
    expect(Math.min(...lengths)).toBeLessThanOrEqual(65);
    expect(Math.max(...lengths)).toBeGreaterThan(65);
  });
});

describe('calculator', () => {
  it('lists the countries and kinds of transport with numeric ids, country 7 and type 1 among them', async () => {
    const { body } = await api('/calculate-index');
    const { countries, types } = body as { countries: { id: unknown }[]; types: { id: unknown }[] };
    expect(countries.map((c) => c.id)).toContain(7);
    expect(types.map((t) => t.id)).toContain(1);
    for (const item of [...countries, ...types]) {
      expect(item).toEqual({
        id: expect.any(Number),
        name_az: expect.any(String),
        name_en: expect.any(String),
        name_ru: expect.any(String),
      });
    }
  });

  const standard = { country: 7, type: 1, unit: 'kg', width: 0, height: 0, length: 0 };

  it.each([
    ['a band up to 1 kg with a charge of "0.00" is priced at its rate', { weight: 0.5 }, '$2.99'],
    ['grams are read as grams', { weight: 250, unit: 'gm' }, '$1.99'],
    ['a band above 1 kg is priced per kg', { weight: 1.5 }, '$5.25'],
    ['a weight sent as text with a comma', { weight: '2,5' }, '$8.75'],
    ['the volume weight counts when it is greater', { weight: 1, width: 30, height: 40, length: 50 }, '$35.00'],
    ['dimensions sent as texts', { weight: 1, width: '30', height: '40', length: '50' }, '$35.00'],
    ['each country has its own currency', { country: 3, weight: 2 }, '€11.80'],
  ])('%s', async (_label, change, amount) => {
    await expect(post('/calculate-amount', { ...standard, ...change })).resolves.toEqual({
      status: 200,
      body: { case: 'success', amount },
    });
  });

  it.each([
    ['no weight', { weight: undefined }, 'Çəkini düzgün daxil edin.'],
    ['a weight of 0', { weight: 0 }, 'Çəkini düzgün daxil edin.'],
    ['a weight that is no number', { weight: '1.2.3' }, 'Çəkini düzgün daxil edin.'],
    ['an unknown unit', { weight: 1, unit: 'lb' }, 'Çəkini düzgün daxil edin.'],
    ['a negative dimension', { weight: 1, width: -5 }, 'Ölçüləri düzgün daxil edin.'],
    ['no country', { country: undefined, weight: 1 }, 'Ölkəni və daşınma növünü seçin.'],
    ['liquids from a country that carries none', { country: 4, type: 2, weight: 1 }, 'Bu ölkədən bu növ məhsul daşınmır.'],
    ['a weight beyond every band', { weight: 2000 }, 'Bu çəkidə bağlama üçün bizimlə əlaqə saxlayın.'],
  ])('answers a warning with its content for %s', async (_label, change, content) => {
    await expect(post('/calculate-amount', { ...standard, ...change })).resolves.toEqual({
      status: 200,
      body: { case: 'warning', content },
    });
  });

  it('words its warnings in the asked language', async () => {
    const reply = await api('/calculate-amount', { method: 'POST', body: { ...standard, weight: 0 }, language: 'ru' });
    expect(reply.body).toEqual({ case: 'warning', content: 'Введите правильный вес.' });
  });
});

describe('tariffs', () => {
  it('lists the countries with flags and rows with every shape of charge and both weight-band edges', async () => {
    const { body } = await api('/tariffs');
    const { countries, tariffs } = body as { countries: Record<string, unknown>[]; tariffs: Record<string, unknown>[] };
    expect(countries.map((c) => c.id)).toEqual([7, 1, 3, 4]);
    for (const country of countries) expect(country.flag).toMatch(/^\/uploads\/flags\/[a-z]{2}\.png$/);
    const charges = tariffs.map((row) => row.charge);
    expect(charges).toEqual(expect.arrayContaining(['0.00', 0, null]));
    const upperEdges = tariffs.map((row) => Number(row.to_weight));
    expect(upperEdges).toEqual(expect.arrayContaining([1, 10]));
    expect(tariffs.some((row) => Number(row.type_id) !== 1)).toBe(true);
    // Every country has ordinary goods to show, whether its id comes as a number or as text.
    for (const country of countries) {
      expect(tariffs.some((row) => String(row.country_id) === String(country.id) && Number(row.type_id) === 1)).toBe(true);
    }
  });
});

describe('warehouse addresses', () => {
  type Lines = [{ title: string; information: string }[], unknown];

  it.each([7, 1, 3, 4])('gives the lines of country %s with the customer code in them', async (id) => {
    const { body } = await api(`/country-details/${id}`);
    const [lines] = body as Lines;
    expect(lines.length).toBeGreaterThan(3);
    expect(lines[0]).toEqual({ title: 'Ad və soyad', information: 'Aysel Məmmədova' });
    expect(lines.some((line) => line.information.includes('TRV-100245'))).toBe(true);
  });

  it('titles the lines in the asked language and answers an unknown country with no lines', async () => {
    const english = await api('/country-details/1', { language: 'en' });
    expect((english.body as Lines)[0][0].title).toBe('Name and surname');
    await expect(api('/country-details/99')).resolves.toEqual({ status: 200, body: [] });
    await expect(api('/country-details/x')).resolves.toEqual({ status: 200, body: [] });
  });

  it('answers a delayed country after a later request for another one', async () => {
    await control('/delay-next', { path: '/country-details/3', ms: 300 });
    const order: string[] = [];
    await Promise.all([api('/country-details/3').then(() => order.push('3')), api('/country-details/1').then(() => order.push('1'))]);
    expect(order).toEqual(['1', '3']);
  });

  it('serves the country flags as pictures', async () => {
    await expect(site('/uploads/flags/tr.png')).resolves.toMatchObject({
      status: 200,
      type: 'image/png',
      text: expect.stringMatching(/^\x89PNG/),
    });
    await expect(site('/uploads/flags/xx.png')).resolves.toMatchObject({ status: 404 });
  });
});

describe('dangerous goods', () => {
  it.each([
    ['az', 'qadağandır'],
    ['en', 'may not be carried'],
    ['ru', 'запрещена'],
  ])('answers the text in %s', async (language, words) => {
    const { body } = await api('/dangerous-goods', { language });
    expect((body as { text: string }).text).toContain(words);
  });
});

describe('stores directory', () => {
  type Sellers = { locations: { id: number }[]; categories: { id: number }[]; sellers: { name: string; url: string; img: string }[] };
  const sellersOf = async (query: string) => ((await api(`/sellers${query}`)).body as Sellers).sellers.map((s) => s.name);

  it('lists the filters and every shop without a query', async () => {
    const { body } = await api('/sellers');
    const { locations, categories, sellers } = body as Sellers;
    expect(locations.map((l) => l.id)).toEqual([7, 1, 3, 4]);
    expect(categories.length).toBeGreaterThan(3);
    expect(sellers.length).toBeGreaterThan(12);
    for (const seller of sellers)
      expect(seller).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        url: expect.any(String),
        img: expect.stringMatching(/^\/uploads\/sellers\/[\w-]+\.png$/),
      });
  });

  it.each([
    ['both filters empty', '?category=&location=', 17],
    ['a category alone', '?category=2&location=', 4],
    ['a country alone', '?category=&location=3', 3],
    ['both', '?category=1&location=7', 2],
    ['a value no filter has', '?category=1%26location%3D7&location=', 0],
  ])('filters by %s', async (_label, query, count) => {
    await expect(sellersOf(query)).resolves.toHaveLength(count);
  });

  it('serves each shop logo as a picture', async () => {
    const { body } = await api('/sellers');
    const [first] = (body as Sellers).sellers;
    await expect(site(first.img)).resolves.toMatchObject({ status: 200, type: 'image/png', text: expect.stringMatching(/^\x89PNG/) });
    await expect(site('/uploads/sellers/none.png')).resolves.toMatchObject({ status: 404 });
  });
});

describe('the contact live setting', () => {
  const firstLiveValue = (path: string) => liveValue(backend.url, path);

  it('holds the company contact from the start and again after a reset', async () => {
    await expect(firstLiveValue('system/contact')).resolves.toEqual(CONTACT);
    await control('/live', { path: 'system/contact', value: { phone: '1' } });
    await expect(firstLiveValue('system/contact')).resolves.toEqual({ phone: '1' });
    await control('/reset', {});
    await expect(firstLiveValue('system/contact')).resolves.toEqual(CONTACT);
  });
});
