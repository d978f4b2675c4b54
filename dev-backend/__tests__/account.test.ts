import { DEMO_CUSTOMER } from '../db';
import { withTestBackend } from '../testBackend';
import { jsonOf } from '../testing';

const { call, signIn } = withTestBackend();

type Paged<T> = { current_page: number; last_page: number; data: T[] };

describe("the account area's endpoints", () => {
  it.each([
    ['GET', '/api/get-notifications?page=1'],
    ['GET', '/api/read-single-notification/1/934'],
    ['POST', '/api/read-all'],
    ['GET', '/api/sub-accounts'],
    ['GET', '/api/sub-accounts/orders/in-baku'],
    ['GET', '/api/seller-otp'],
    ['POST', '/api/seller-otp/create-otp'],
    ['GET', '/api/promocode'],
    ['POST', '/api/promocode/create-promocode'],
    ['POST', '/api/user/update'],
    ['POST', '/api/profile-image'],
  ])('%s %s refuses an unknown token', async (method, path) => {
    const reply = await call(method, path, { token: 'nope', body: {} });
    expect(reply.status).toBe(401);
    expect(jsonOf(reply)).toEqual({ error: 'Unauthenticated.' });
  });
});

describe('notifications', () => {
  it('pages the list, reads one (only its own client) and reads all once', async () => {
    const token = await signIn();
    const first = jsonOf<Paged<{ id: number; client_id: number; is_read: number }>>(
      await call('GET', '/api/get-notifications?page=1', { token }),
    );
    expect(first.data).toHaveLength(15);
    expect(first.last_page).toBe(3);
    const small = jsonOf<Paged<unknown>>(await call('GET', '/api/get-notifications?page=1&per_page=5', { token }));
    expect(small.last_page).toBe(7);

    const one = first.data[0];
    expect((await call('GET', `/api/read-single-notification/99/${one.id}`, { token })).status).toBe(403);
    const read = await call('GET', `/api/read-single-notification/${one.client_id}/${one.id}`, { token });
    expect(jsonOf<{ Title: string; Content: string }>(read)).toEqual({ Title: expect.any(String), Content: expect.any(String) });
    const again = jsonOf<Paged<{ id: number; is_read: number }>>(await call('GET', '/api/get-notifications?page=1', { token }));
    expect(again.data[0].is_read).toBe(1);

    const ids = again.data.map((n) => n.id);
    expect(jsonOf(await call('POST', '/api/read-all', { token, body: { notification: ids } }))).toMatchObject({ case: 'success' });
    const unreadCount = async () =>
      jsonOf<{ user: { read_notification_count: number } }>(await call('GET', '/api/users', { token })).user.read_notification_count;
    // Only the first page was marked: the last page still holds an unread one.
    expect(await unreadCount()).toBe(1);
    const twice = await call('POST', '/api/read-all', { token, body: { notification: ids } });
    expect(twice.status).toBe(404);
    expect(jsonOf(twice)).toEqual({ message: 'Notifications not found' });
  });
});

describe('referral accounts', () => {
  it("lists the parent's sub-accounts and their parcels over pages, and nothing for another customer", async () => {
    const token = await signIn();
    const subs = jsonOf<{ sub_accounts: unknown[] }>(await call('GET', '/api/sub-accounts', { token }));
    expect(subs.sub_accounts).toHaveLength(3);
    const page1 = jsonOf<{ packages: Paged<{ id: number }> }>(await call('GET', '/api/sub-accounts/orders/in-baku', { token })).packages;
    const page2 = jsonOf<{ packages: Paged<{ id: number }> }>(
      await call('GET', '/api/sub-accounts/orders/in-baku?page=2', { token }),
    ).packages;
    expect([page1.data.length, page2.data.length, page1.last_page]).toEqual([10, 3, 2]);

    await call('POST', '/api/register', {
      body: {
        name: 'Nigar',
        surname: 'Əsgərova',
        email: 'nigar@example.az',
        birthday: '01-02-1995',
        phone1: '+994551112233',
        passport_series: 'AA',
        passport_number: '7654321',
        passport_fin: '7XYZ123',
        password: 'Secret123',
        language: 'az',
        agreement: true,
      },
    });
    const other = await signIn('nigar@example.az', 'Secret123');
    expect(jsonOf(await call('GET', '/api/sub-accounts', { token: other }))).toEqual({ sub_accounts: [] });
    expect(
      jsonOf<{ packages: Paged<unknown> }>(await call('GET', '/api/sub-accounts/orders/delivered', { token: other })).packages.data,
    ).toEqual([]);
  });

  it('serves the sign-up page of a referral link with the code escaped', async () => {
    const page = await call('GET', '/register?parent=%3Cb%3E100245');
    expect(page.status).toBe(200);
    expect(page.text).toContain('Dəvət kodu: &lt;b&gt;100245');
  });
});

describe('seller codes and promo codes', () => {
  it('lists seller codes over three pages, creates and updates one', async () => {
    const token = await signIn();
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (page) => jsonOf<{ data: Paged<{ id: number }> }>(await call('GET', `/api/seller-otp?page=${page}`, { token })).data,
      ),
    );
    expect(pages.map((page) => page.data.length)).toEqual([5, 5, 2]);
    expect(pages[0].last_page).toBe(3);

    expect(jsonOf(await call('POST', '/api/seller-otp/create-otp', { token, body: { otp_text: ' ', otp_code: '1' } }))).toMatchObject({
      case: 'warning',
    });
    expect(
      jsonOf(await call('POST', '/api/seller-otp/create-otp', { token, body: { otp_text: 'TBA1', otp_code: '123456' } })),
    ).toMatchObject({ case: 'success' });
    const id = pages[0].data[0].id;
    expect(
      jsonOf(await call('POST', '/api/seller-otp/update-otp', { token, body: { id, otp_text: 'TBA2', otp_code: '654321' } })),
    ).toMatchObject({ case: 'success' });
    const unknown = await call('POST', '/api/seller-otp/update-otp', { token, body: { id: 1, otp_text: 'x', otp_code: 'y' } });
    expect([unknown.status, jsonOf<{ case: string }>(unknown).case]).toEqual([404, 'error']);
    const last = jsonOf<{ data: Paged<{ otp_text: string }> }>(await call('GET', '/api/seller-otp?page=3', { token })).data;
    expect(last.data.map((row) => row.otp_text)).toContain('TBA1');
  });

  it.each([
    ['tarvelo15', 'success'],
    ['NOPE', 'error'],
    ['YAY2024', 'warning'],
  ])('answers the promo code %p with %p', async (code, outcome) => {
    const token = await signIn();
    expect(jsonOf(await call('POST', '/api/promocode/create-promocode', { token, body: { code } }))).toMatchObject({
      case: outcome,
      message: expect.any(String),
    });
    const list = jsonOf<{ data: Paged<{ code: string; percent: number }> }>(await call('GET', '/api/promocode', { token })).data.data;
    expect(list.some((row) => row.code === 'TARVELO15')).toBe(outcome === 'success');
  });
});

describe('the profile', () => {
  it('saves what it was sent, keeps the password when it is empty, and warns on a taken e-mail', async () => {
    const token = await signIn();
    const saved = await call('POST', '/api/user/update', {
      token,
      body: { email: DEMO_CUSTOMER.email, address: 'Bakı, Füzuli küç. 5', password: '', language: 'EN' },
    });
    expect(jsonOf(saved)).toMatchObject({ case: 'success' });
    const profile = jsonOf<{ user: { address1: string; language: string } }>(await call('GET', '/api/users', { token }));
    expect(profile.user).toMatchObject({ address1: 'Bakı, Füzuli küç. 5', language: 'EN' });
    expect(await signIn()).toEqual(expect.any(String));

    await call('POST', '/api/register', {
      body: {
        name: 'Nigar',
        surname: 'Əsgərova',
        email: 'nigar@example.az',
        birthday: '01-02-1995',
        phone1: '+994551112233',
        passport_series: 'AA',
        passport_number: '7654321',
        passport_fin: '7XYZ123',
        password: 'Secret123',
        language: 'az',
        agreement: true,
      },
    });
    expect(jsonOf(await call('POST', '/api/user/update', { token, body: { email: 'NIGAR@example.az' } }))).toMatchObject({
      case: 'warning',
      content: expect.any(String),
    });
  });
});
