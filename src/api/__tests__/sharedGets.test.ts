import { failNext, recordedRequests, signIn } from '../../../jest/harness';
import { getEnLang } from '@/state/actions';
import { store } from '@/state/store';
import { apiClient, API_TIMEOUT_MS } from '@/api/apiClient';
import { getCountries_service, getProfile } from '@/api/requests';
import type { TransportError } from '@/api/types';

/** The requests for one path that reached the back-end. */
async function arrived(path: string, method = 'GET') {
  return (await recordedRequests()).filter((request) => request.path === path && request.method === method);
}

/** Waits until the back-end has received that many requests for the path. */
async function waitForArrival(path: string, count: number) {
  while ((await arrived(path)).length < count) await new Promise((resolve) => setTimeout(resolve, 10));
}

// A request the back-end leaves unanswered fails after this long here, not after a minute.
beforeEach(() => {
  apiClient.defaults.timeout = 2000;
});
afterEach(() => {
  apiClient.defaults.timeout = API_TIMEOUT_MS;
});

describe('identical GET requests in flight at once', () => {
  it('go out once, and every caller gets the reply as its own object', async () => {
    await signIn();
    const replies = await Promise.all([getProfile(), getProfile(), getProfile()]);

    expect(await arrived('/users')).toHaveLength(1);
    for (const reply of replies) {
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual(replies[0].data);
    }
    expect(replies[0].data).toHaveProperty('suit');
    // A caller that changes its reply changes nobody else's.
    expect(replies[1].data).not.toBe(replies[0].data);
    (replies[1].data as { suit?: unknown }).suit = 'changed';
    expect(replies[2].data).toEqual(replies[0].data);
  });

  it('go out again once the shared one has settled, also when asked from its reply', async () => {
    await signIn();
    await getProfile();
    const fromReply = await getProfile().then(() => getProfile());
    expect(fromReply.status).toBe(200);
    expect(await arrived('/users')).toHaveLength(3);
  });

  it.each([
    [
      'a reply with a body',
      { status: 500, body: { message: 'Server Error' } },
      (failure: unknown) => expect(failure).toEqual({ message: 'Server Error' }),
    ],
    ['no reply', { noReply: true }, (failure: unknown) => expect((failure as TransportError).name).toBe('TransportError')],
  ])('hand a failure with %s to every caller', async (_case, failure, check) => {
    await signIn();
    await failNext('/users', failure);
    const outcomes = await Promise.allSettled([getProfile(), getProfile(), getProfile()]);

    expect(await arrived('/users')).toHaveLength(1);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      check((outcome as PromiseRejectedResult).reason);
    }
    // Each caller has its own failure.
    const reasons = outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason);
    expect(reasons[1]).not.toBe(reasons[0]);
  });

  it('are not joined to one in flight for another token, language or query, nor for other methods', async () => {
    await signIn();
    await failNext('/users', { noReply: true });
    const held = getProfile().catch((failure: unknown) => failure);
    await waitForArrival('/users', 1);

    await store.dispatch(getEnLang());
    expect((await getProfile()).status).toBe(200);
    await signIn();
    expect((await getProfile()).status).toBe(200);
    expect(((await held) as TransportError).name).toBe('TransportError');
    const profiles = await arrived('/users');
    expect(profiles.map((r) => r.headers['Accept-Language'])).toEqual(['az', 'en', 'en']);
    expect(new Set(profiles.map((r) => r.headers.Authorization)).size).toBe(2);

    await Promise.all([
      apiClient.get('/countries', { params: { page: 1 } }),
      apiClient.get('/countries', { params: { page: 2 } }),
      getCountries_service(),
    ]);
    expect(await arrived('/countries')).toHaveLength(3);

    await Promise.allSettled([apiClient.post('/read-all', {}), apiClient.post('/read-all', {})]);
    expect(await arrived('/read-all', 'POST')).toHaveLength(2);
  });
});
