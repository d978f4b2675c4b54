import { test as base, expect as baseExpect, type Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-backend/control';
import { MUTATION_COUNTER, ScreenAudit, describeViolations } from './accessibility';
import { DEMO_CUSTOMER } from '../dev-backend/db';

/** The seeded demo customer of the development back-end. */
export const DEMO = DEMO_CUSTOMER;

export interface Credentials {
  email: string;
  password: string;
}

export interface AppFixtures {
  /** The development back-end's origin, reset before each test. */
  backend: string;
  /** Page errors seen during the test; each test ends with none. */
  pageErrors: string[];
  /** The accessibility check of every screen the test shows; the test fails on a critical or serious violation. */
  accessibility: ScreenAudit;
}

/** The audit of each page a test drives, found from the page or locator an assertion is about. */
const audits = new WeakMap<Page, ScreenAudit>();

function pageOf(subject: unknown): Page | undefined {
  const candidate = subject as { page?: () => Page; mainFrame?: unknown; locator?: unknown } | null;
  if (candidate && typeof candidate.mainFrame === 'function') return candidate as unknown as Page;
  if (candidate && typeof candidate.page === 'function' && typeof candidate.locator === 'function') return candidate.page();
  return undefined;
}

/** The matchers of one assertion; each that passes lets the page's audit look at the screen it waited for. */
function auditedMatchers<T extends object>(matchers: T, audit: ScreenAudit): T {
  return new Proxy(matchers, {
    get(target, name) {
      const value: unknown = Reflect.get(target, name);
      if (name === 'not' && value && typeof value === 'object') return auditedMatchers(value, audit);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const outcome: unknown = value.apply(target, args);
        if (!(outcome instanceof Promise)) return outcome;
        return outcome.then(async (passed: unknown) => {
          await audit.sweep();
          return passed;
        });
      };
    },
  });
}

/** Playwright's expect; an assertion about a page or a locator also checks the screen it shows. */
export const expect = new Proxy(baseExpect, {
  apply(target, self, args: Parameters<typeof baseExpect>) {
    const matchers = Reflect.apply(target, self, args);
    const page = pageOf(args[0]);
    const audit = page && audits.get(page);
    return audit ? auditedMatchers(matchers, audit) : matchers;
  },
}) as typeof baseExpect;

export async function control(backend: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${backend}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The requests the back-end received so far. */
export const recordedRequests = async (backend: string) => (await control(backend, 'GET', '/requests')) as RecordedRequest[];

export const test = base.extend<AppFixtures>({
  backend: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('the development back-end did not start');
    await control(url, 'POST', '/reset');
    await provide(url);
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    baseExpect(errors).toEqual([]);
  },
  accessibility: [
    async ({ page }, provide) => {
      await page.addInitScript(MUTATION_COUNTER);
      const audit = new ScreenAudit(page);
      audits.set(page, audit);
      await provide(audit);
      await audit.sweep();
      audits.delete(page);
      baseExpect(audit.violations, describeViolations(audit.violations)).toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app at `path` of the back-end's origin. */
export async function openApp(page: Page, backend: string, path = '/'): Promise<void> {
  await page.goto(`${backend}${path}`);
}

/** Types the credentials into the login screen and sends them; what follows is the caller's to check. */
export async function signInThroughLogin(page: Page, { email, password }: Credentials = DEMO): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Opens the app and signs the customer (the demo one unless given) in, up to the home screen. */
export async function openSignedIn(page: Page, backend: string, customer: Credentials = DEMO): Promise<void> {
  await openApp(page, backend);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInThroughLogin(page, customer);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

/** Whether the sign-in is stored, so that a page opened afresh starts signed in. */
const signInStored = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as { loginReducer?: string };
    const login = JSON.parse(root.loginReducer ?? '{}') as { isAuth?: boolean };
    return login.isAuth === true && !!localStorage.getItem('secret:authToken');
  });

/** Signed in, then at an address of the app (one only the browser tests' build knows, say), waiting for `screen`. */
export async function openAt(page: Page, backend: string, path: string, screen: string): Promise<void> {
  await openSignedIn(page, backend);
  await expect.poll(() => signInStored(page)).toBe(true);
  await page.goto(`${backend}${path}`);
  await expect(page.getByTestId(screen).filter({ visible: true }).first()).toBeVisible();
}
