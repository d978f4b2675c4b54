import type { apiClient } from './apiClient';
import type { TransportError } from './types';

/**
 * A request that never gets an answer would keep its screen under the loader for good,
 * so every request gives up after about as long as a customer will wait, and fails like a
 * lost connection.
 */
export const API_TIMEOUT_MS = 20_000;

type HttpClient = typeof apiClient;

let loading: Promise<HttpClient> | null = null;

/**
 * The HTTP client, reached through one dynamic import: the first screen draws without it on the
 * web (its chunk comes once the page is idle, or with the first request); phones and tests have
 * it in their one bundle. Code that could not be fetched fails the request like a lost
 * connection and is fetched again by the next one.
 */
export function httpClient(): Promise<HttpClient> {
  if (!loading) {
    loading = import('./apiClient').then(
      (module) => module.apiClient,
      (error: unknown) => {
        loading = null;
        console.warn('HTTP client not loaded', error instanceof Error ? error.message : error);
        const failure = new Error('Network Error') as TransportError;
        failure.name = 'TransportError';
        failure.code = 'ERR_NETWORK';
        throw failure;
      },
    );
  }
  return loading;
}

/** Fetches the client ahead of the first request. */
export function prefetchHttpClient(): void {
  httpClient().catch(() => undefined);
}
