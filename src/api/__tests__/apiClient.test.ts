import { DEMO, consoleLines, failNext, loginForm, recordedRequests, signIn, type RecordedRequest } from '../../../jest/harness';
import { getRuLang } from '@/state/actions';
import { store } from '@/state/store';
import { apiClient, API_TIMEOUT_MS, appHeaders } from '@/api/apiClient';
import { getProfile, postCreatePromoCode, resetPassword, userLoginService, orderPay } from '@/api/requests';
import type { TransportError } from '@/api/types';
import { isUnanswered } from '@/api/replies';

/** The headers that the platform's transport adds on its own; every other one must be ours. */
const TRANSPORT_HEADERS = ['host', 'content-length', 'content-type', 'user-agent', 'accept-encoding', 'connection', 'transfer-encoding'];

function lowerCased(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/** The headers of a recorded request minus the transport's own. */
function appHeadersOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(request.headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name.toLowerCase())));
}

async function lastRequest(): Promise<RecordedRequest> {
  const requests = await recordedRequests();
  expect(requests.length).toBeGreaterThan(0);
  return requests[requests.length - 1];
}

/** Settles a request either way: the recorded request is what these tests look at. */
const settle = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    () => undefined,
  );

describe('the four headers', () => {
  it('sends "Bearer " alone before the first sign-in, and exactly the four headers', async () => {
    expect(appHeaders('', 'az').Authorization).toBe('Bearer ');
    await settle(getProfile());
    const request = await lastRequest();
    // A header value loses its trailing blanks on the wire (HTTP field-value rule).
    expect(appHeadersOf(request)).toEqual({
      Authorization: 'Bearer',
      contentType: 'application/json',
      'Accept-Language': 'az',
      PlatformOS: 'ios',
    });
  });

  it('replaces the headers a caller gives, the client defaults included', async () => {
    await settle(apiClient.get('/users', { headers: { 'X-Caller': 'kept?', Accept: 'text/html', Authorization: 'Basic abc' } }));
    const headers = lowerCased((await lastRequest()).headers);
    expect(headers['x-caller']).toBeUndefined();
    expect(headers.accept).toBeUndefined();
    expect(headers.authorization).toBe('Bearer');
  });

  it('reads the token and the language from the state at each request', async () => {
    const token = await signIn();
    await store.dispatch(getRuLang());
    const reply = await getProfile();
    expect(reply.status).toBe(200);
    const headers = appHeadersOf(await lastRequest());
    expect(headers.Authorization).toBe(`Bearer ${token}`);
    expect(headers['Accept-Language']).toBe('ru');
  });

  it('sends "az" when the stored language is empty', async () => {
    const real = store.getState();
    // A state restored from an older version may hold no language.
    const withoutLanguage = { ...real, langReducer: { appLanguage: '' } } as unknown as typeof real;
    jest.spyOn(store, 'getState').mockReturnValue(withoutLanguage);
    await settle(getProfile());
    expect(appHeadersOf(await lastRequest())['Accept-Language']).toBe('az');
  });
});

describe('addresses and bodies', () => {
  it('joins paths with and without a leading "/" directly under "/api/"', async () => {
    await settle(userLoginService(loginForm(DEMO.email, 'wrong-one')));
    await settle(postCreatePromoCode({ code: 'SPRING' }));
    const paths = (await recordedRequests()).map((request) => request.path);
    expect(paths).toEqual(['/login', '/promocode/create-promocode']);
  });

  it('sends a record as JSON and a form as multipart with its boundary', async () => {
    await settle(resetPassword({ email: DEMO.email }));
    await settle(userLoginService(loginForm(DEMO.email, DEMO.password, 'push-1')));
    const [json, multipart] = await recordedRequests();
    expect(json.bodyKind).toBe('json');
    expect(json.body).toEqual({ email: DEMO.email });
    expect(lowerCased(json.headers)['content-type']).toMatch(/^application\/json/);
    expect(multipart.bodyKind).toBe('multipart');
    expect(multipart.body).toEqual({ email: DEMO.email, password: DEMO.password, token: 'push-1' });
    expect(lowerCased(multipart.headers)['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(multipart.headers.contentType).toBe('application/json');
  });

  it('sends a request without a body without a content type', async () => {
    await settle(orderPay(5));
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/special-order/7/pay/5', bodyKind: 'none' });
    expect(lowerCased(request.headers)['content-type']).toBeUndefined();
  });

  it('sends the body of a GET as its query, encoded', async () => {
    await settle(apiClient.get('/users', { data: { page: 3, q: 'a+b&c=d' } }));
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'GET', path: '/users', query: { page: '3', q: 'a+b&c=d' }, bodyKind: 'none' });
  });
});

describe('outcomes', () => {
  it('resolves a success reply unchanged, even one whose body reports an error', async () => {
    const reply = await resetPassword({ email: 'nobody@tarvelo.az' });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ case: 'error' });
  });

  it('rejects with exactly the body of a failure reply', async () => {
    await expect(getProfile()).rejects.toEqual({ error: 'Unauthenticated.' });
  });

  it('rejects with a body that is plain text as that text', async () => {
    await failNext('/users', { status: 502, body: 'Bad gateway' });
    await expect(getProfile()).rejects.toBe('Bad gateway');
  });

  it('rejects a failure with an empty body with the transport error, without the reply status', async () => {
    await failNext('/users', { status: 403, body: '' });
    const rejection = (await getProfile().catch((error: unknown) => error)) as TransportError;
    expect(rejection).toBeInstanceOf(Error);
    expect(rejection.message).toBe('Request failed with status code 403');
    // Screens sign out on `status` 403 of a body; a bodiless reply must not pass for one.
    expect(rejection).not.toHaveProperty('status');
    expect(isUnanswered(rejection)).toBe(false);
    expect(rejection).not.toHaveProperty('error');
  });

  it('gives up on a request that gets no answer and fails like a lost connection', async () => {
    expect(API_TIMEOUT_MS).toBe(20_000);
    apiClient.defaults.timeout = 300;
    try {
      await failNext('/users', { noReply: true });
      const started = Date.now();
      const rejection = (await getProfile().catch((error: unknown) => error)) as TransportError;
      expect(Date.now() - started).toBeLessThan(5000);
      expect(rejection).toBeInstanceOf(Error);
      expect(rejection.message).toMatch(/timeout/);
      expect(isUnanswered(rejection)).toBe(true);
      expect(rejection.code).toBe('ECONNABORTED');
    } finally {
      apiClient.defaults.timeout = API_TIMEOUT_MS;
    }
  });
});

describe('diagnostics', () => {
  /** What the console receives from now on. */
  function consoleFromNow(): () => string[] {
    const start = consoleLines().length;
    return () => consoleLines().slice(start);
  }

  it('fails a request that cannot be prepared with that error, and sends nothing', async () => {
    const lines = consoleFromNow();
    const broken = new Error('state unavailable');
    jest.spyOn(store, 'getState').mockImplementation(() => {
      throw broken;
    });
    await expect(getProfile()).rejects.toBe(broken);
    expect(lines()).toEqual(['HTTP Request Error state unavailable']);
    expect(await recordedRequests()).toEqual([]);
  });

  it('never writes the token or a password, and names the request, its status and the message', async () => {
    const token = await signIn();
    const lines = consoleFromNow();
    const secret = 'My-Secret-Pass-42';

    const wrongLogin = await userLoginService(loginForm(DEMO.email, secret)).catch((error: unknown) => error);
    expect(wrongLogin).toEqual({ message: 'The provided credentials are incorrect.' });

    await failNext('/login', { status: 500, body: '' });
    const bodiless = await userLoginService(loginForm(DEMO.email, secret)).catch((error: unknown) => error);
    apiClient.defaults.timeout = 300;
    await failNext('/register', { noReply: true });
    const timedOut = await apiClient.post('/register', { email: DEMO.email, password: secret }).catch((error: unknown) => error);
    apiClient.defaults.timeout = API_TIMEOUT_MS;
    // Screens write rejections to the console themselves.
    console.log('screen', bodiless, timedOut);

    const written = lines();
    expect(written).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^HTTP Response Error POST \/login 422 The provided credentials are incorrect\.$/),
        expect.stringMatching(/^HTTP Response Error POST \/login 500/),
        expect.stringMatching(/^HTTP Response Error POST \/register no reply timeout/),
      ]),
    );
    for (const line of written) {
      expect(line).not.toContain(token);
      expect(line).not.toContain(secret);
      expect(line).not.toMatch(/Bearer|Authorization|PlatformOS/);
    }
  });
});
