import { test as base, expect, type Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-backend/control';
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
}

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
    expect(errors).toEqual([]);
  },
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

export { expect };
