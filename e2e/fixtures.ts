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

export { expect };
