import { test as base, expect, type Page } from '@playwright/test';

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

/** Opens the app and waits until it has drawn its first screen. */
export async function openApp(page: Page, backend: string, path = '/'): Promise<void> {
  await page.goto(`${backend}${path}`);
}

/** Signs the demo customer in through the login screen. */
export async function signIn(page: Page) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').locator('input').or(page.locator('input[data-testid="login-email"]')).first().fill('demo@tarvelo.az');
  await page.getByTestId('login-password').locator('input').or(page.locator('input[data-testid="login-password"]')).first().fill('Demo12345');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tile-tracking')).toBeVisible();
}

export { expect };
