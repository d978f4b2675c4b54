import http from 'node:http';
import { freshApiSession, signIn } from '../../jest/apiSession';
import { backendUrl } from '../../jest/backend';
import { trackingSearch } from '../../src/api/requests';
import { getEnLang } from '../../src/state/actions';
import { store } from '../../src/state/store';

/** The company's own tracking and the outside tracking site's page. */

const rejectionOf = (request: Promise<unknown>) => request.then(() => undefined, (rejection: unknown) => rejection);

/** A page of the site, asked for with the path exactly as written. */
function sitePage(path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(backendUrl());
    const req = http.request({ hostname, port, path, method: 'GET' }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

freshApiSession();

describe('POST /check-order', () => {
  it('refuses a request without a valid token', async () => {
    await expect(rejectionOf(trackingSearch({ order: 'TRV10024501' }))).resolves.toEqual({ error: 'Unauthenticated.' });
  });

  it('answers a known number with its events, oldest first, whatever the case and blanks of the number', async () => {
    await signIn();
    const reply = await trackingSearch({ order: '  trv10024501 ' });
    expect(reply.data.case).toBe('success');
    expect(reply.data.events).toHaveLength(6);
    expect(reply.data.events?.[0]).toEqual({ status: 'Sifariş edildi', date: '2024-05-02 10:14' });
    expect(reply.data.events?.at(-1)).toEqual({ status: 'Təhvil verildi', date: '2024-05-11 14:05' });
  });

  it('has a parcel whose current status came before (A, B, A) and one without events', async () => {
    await signIn();
    const back = await trackingSearch({ order: '1Z84F9A20398765432' });
    expect(back.data.events?.map((event) => event.status)).toEqual(['Xarici anbarda', 'Yoldadır', 'Xarici anbarda']);
    await expect(trackingSearch({ order: 'TRV10024599' })).resolves.toMatchObject({ data: { case: 'success', events: [] } });
  });

  it.each([
    ['an unknown number', 'NO-SUCH-1', 'No parcel was found with this tracking number.'],
    ['a blank number', '   ', 'Enter the tracking number.'],
  ])('answers %s with a warning in the asked language', async (_, order, content) => {
    await signIn();
    await store.dispatch(getEnLang());
    const reply = await trackingSearch({ order });
    expect(reply.data).toEqual({ case: 'warning', content });
  });
});

describe('the outside tracking site', () => {
  it('shows the number it was opened with, decoded from one path segment and escaped', async () => {
    const reply = await sitePage(`/az/tracking/${encodeURIComponent('AB/12?x#y<b>')}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<p id="tracking-number">AB/12?x#y&lt;b&gt;</p>');
  });
});
