import { withTestBackend } from '../testBackend';
import { jsonOf } from '../testing';

const backend = withTestBackend();
const call = (method: string, path: string, body?: unknown) => backend.call(method, path, { body });
/** The statuses of `count` requests for the countries, one after another. */
async function statuses(count: number, path = '/api/countries'): Promise<number[]> {
  const seen: number[] = [];
  for (let i = 0; i < count; i += 1) seen.push((await call('GET', path)).status);
  return seen;
}

describe('planned failures', () => {
  it.each<[string, unknown[], number[]]>([
    ['once by default', [{ path: '/countries', status: 500 }], [500, 401, 401]],
    ['a given number of times', [{ path: '/countries', status: 500, times: 2 }], [500, 500, 401]],
    [
      'in the order they were planned',
      [
        { path: '/countries', status: 500 },
        { path: '/countries', status: 503, times: 2 },
      ],
      [500, 503, 503, 401],
    ],
    ['until cleared', [{ path: '/countries', status: 500, times: 'until cleared' }], [500, 500, 500, 500]],
    ['only for their own path', [{ path: '/users', status: 500, times: 'until cleared' }], [401, 401]],
  ])('answer %s', async (_case, plans, expected) => {
    for (const plan of plans) expect((await call('POST', '/__control/fail-next', plan)).status).toBe(200);
    expect(await statuses(expected.length)).toEqual(expected);
  });

  it('stop when cleared, for one path or for all', async () => {
    await call('POST', '/__control/fail-next', { path: '/countries', status: 500, times: 'until cleared' });
    await call('POST', '/__control/fail-next', { path: '/users', status: 503, times: 'until cleared' });
    await call('DELETE', '/__control/fail-next', { path: '/countries' });
    expect(await statuses(1)).toEqual([401]);
    expect(await statuses(1, '/api/users')).toEqual([503]);
    await call('DELETE', '/__control/fail-next');
    expect(await statuses(1, '/api/users')).toEqual([401]);
  });

  it('are forgotten by a reset', async () => {
    await call('POST', '/__control/fail-next', { path: '/countries', status: 500, times: 'until cleared' });
    await call('POST', '/__control/reset');
    expect(await statuses(1)).toEqual([401]);
  });

  it.each([{ times: 0 }, { times: -1 }, { times: 1.5 }, { times: 'always' }, { path: 7 }])('refuse the plan %j', async (plan) => {
    const refused = await call('POST', '/__control/fail-next', { path: '/countries', status: 500, ...plan });
    expect(refused.status).toBe(400);
    expect(jsonOf(refused)).toEqual({ message: expect.any(String) });
    expect(await statuses(1)).toEqual([401]);
  });
});
