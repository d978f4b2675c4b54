import { DEMO_CUSTOMER, type Db } from './db';
import { startBackend, type Backend, type BackendOptions } from './server';
import { jsonOf, plainRequest, type PlainReply, type PlainRequest } from './testing';

/** A development back-end of a test file's own, back at its seed before each test. */
export interface TestBackend {
  /** Its origin. */
  readonly url: string;
  /** A request to a path of the origin ("/api/…", "/__control/…", a page of the site). */
  call(method: string, path: string, options?: PlainRequest): Promise<PlainReply>;
  /** A test control ("/__control" + path) with a JSON body. */
  control(path: string, body?: unknown): Promise<PlainReply>;
  /** Signs in over the API (the demo customer unless told) and gives the bearer token. */
  signIn(email?: string, password?: string): Promise<string>;
  /** Its data, for a test that checks what a request changed. */
  db(): Db;
}

/**
 * Starts a back-end for the test file (once), resets it before each test and closes it after
 * the file; the returned handle is usable from the first test on.
 */
export function withTestBackend(options?: BackendOptions): TestBackend {
  let backend: Backend | undefined;
  const started = (): Backend => {
    if (!backend) throw new Error('the test back-end is not started yet');
    return backend;
  };
  const url = () => started().url;
  beforeAll(async () => {
    backend = await startBackend(options);
  });
  afterAll(() => backend?.close());
  beforeEach(() => plainRequest(url(), 'POST', '/__control/reset'));
  const handle: TestBackend = {
    get url() {
      return url();
    },
    call: (method, path, request) => plainRequest(url(), method, path, request),
    control: (path, body) => plainRequest(url(), 'POST', `/__control${path}`, { body: body ?? {} }),
    db: () => started().db(),
    signIn: async (email = DEMO_CUSTOMER.email, password = DEMO_CUSTOMER.password) =>
      jsonOf<{ token: string }>(await plainRequest(url(), 'POST', '/api/login', { body: { email, password } })).token,
  };
  return handle;
}
