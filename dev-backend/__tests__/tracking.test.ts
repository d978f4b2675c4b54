import { withTestBackend } from '../testBackend';
import { jsonOf } from '../testing';

/** The company's own tracking and the outside tracking site's page. */

const { call, signIn } = withTestBackend();

interface TrackingReply {
  case: string;
  events?: { status: string; date: string }[];
  content?: string;
}

const track = async (order: string, token?: string) =>
  jsonOf<TrackingReply>(await call('POST', '/api/check-order', { token, body: { order } }));

describe('POST /check-order', () => {
  it('refuses a request without a valid token', async () => {
    const reply = await call('POST', '/api/check-order', { body: { order: 'TRV10024501' } });
    expect([reply.status, jsonOf(reply)]).toEqual([401, { error: 'Unauthenticated.' }]);
  });

  it('answers a known number with its events, oldest first, whatever the case and blanks of the number', async () => {
    const reply = await track('  trv10024501 ', await signIn());
    expect(reply.case).toBe('success');
    expect(reply.events).toHaveLength(6);
    expect(reply.events?.[0]).toEqual({ status: 'Sifariş edildi', date: '2024-05-02 10:14' });
    expect(reply.events?.at(-1)).toEqual({ status: 'Təhvil verildi', date: '2024-05-11 14:05' });
  });

  it('has a parcel whose current status came before (A, B, A) and one without events', async () => {
    const token = await signIn();
    const back = await track('1Z84F9A20398765432', token);
    expect(back.events?.map((event) => event.status)).toEqual(['Xarici anbarda', 'Yoldadır', 'Xarici anbarda']);
    expect(await track('TRV10024599', token)).toEqual({ case: 'success', events: [] });
  });

  it.each([
    ['an unknown number', 'NO-SUCH-1', 'No parcel was found with this tracking number.'],
    ['a blank number', '   ', 'Enter the tracking number.'],
  ])('answers %s with a warning in the asked language', async (_, order, content) => {
    const token = await signIn();
    const reply = await call('POST', '/api/check-order', { token, body: { order }, headers: { 'Accept-Language': 'en' } });
    expect(jsonOf(reply)).toEqual({ case: 'warning', content });
  });
});

describe('the outside tracking site', () => {
  it('shows the number it was opened with, decoded from one path segment and escaped', async () => {
    const reply = await call('GET', `/az/tracking/${encodeURIComponent('AB/12?x#y<b>')}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<p id="tracking-number">AB/12?x#y&lt;b&gt;</p>');
  });
});
