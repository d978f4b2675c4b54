import { apiClient } from '../src/api/apiClient';
import { failNext } from './backend';

/** A reply the development back-end gives instead of the real one. */
export interface InjectedFault {
  status?: number;
  body?: unknown;
  noReply?: boolean;
}

/**
 * The broken replies every request of a screen must survive: no answer at all, an error
 * status with an empty body, a success that says nothing, a proxy's HTML page and fields of
 * the wrong types. Each must end with the loader gone and the screen's own translated text.
 */
export const FAULTS: readonly (readonly [string, InjectedFault])[] = [
  ['no reply', { noReply: true }],
  ['500 with an empty body', { status: 500 }],
  ['200 with {}', { status: 200, body: {} }],
  ['an HTML page', { status: 200, body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>' }],
  ['fields of the wrong types', { status: 200, body: { message: 42, content: ['x'], case: 7, token: { a: 1 }, data: 'x', user: 5 } }],
];

/** How long a request waits for an answer in tests of "no reply", instead of the app's limit. */
export const TEST_TIMEOUT_MS = 300;

/**
 * Makes the next request to `path` meet `fault`; with "no reply", requests give up after
 * TEST_TIMEOUT_MS until the returned function restores the app's limit.
 */
export async function injectFault(path: string, fault: InjectedFault): Promise<() => void> {
  const limit = apiClient.defaults.timeout;
  if (fault.noReply) apiClient.defaults.timeout = TEST_TIMEOUT_MS;
  await failNext(path, fault);
  return () => {
    apiClient.defaults.timeout = limit;
  };
}
