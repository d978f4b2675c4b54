import axios, {
  AxiosHeaders,
  create,
  getAdapter,
  isAxiosError,
  type AxiosError,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { store } from '@/state/store';
import { apiConfig } from './apiConfig';
import { API_TIMEOUT_MS } from './clientLoader';
import { sharingIdenticalGets } from './sharedGets';
import type { TransportError } from './types';

export { API_TIMEOUT_MS };

/** Joins a request path under the base with exactly one "/", whether or not the path starts with one. */
export function joinApiUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The four headers every request carries, and no others. */
export function appHeaders(token: string, language: string): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    // The back-end reads a header of exactly this name.
    contentType: 'application/json',
    'Accept-Language': language || 'az',
    PlatformOS: Platform.OS,
  };
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Method and path of a request for a console line; the query may hold personal data, so it is left out. */
function requestLine(config: { method?: string; url?: string } | undefined): string {
  const method = (config?.method ?? 'get').toUpperCase();
  let path = (config?.url ?? '').split('?')[0];
  const base = apiConfig.API_URL.replace(/\/+$/, '');
  if (path.startsWith(base)) path = path.slice(base.length) || '/';
  return `${method} ${path}`;
}

function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  try {
    const { userReducer, langReducer } = store.getState();
    config.url = joinApiUrl(apiConfig.API_URL, config.url ?? '');
    config.baseURL = undefined;
    config.headers = new AxiosHeaders(appHeaders(userReducer.token ?? '', langReducer.appLanguage));
    if (config.method === 'get' && config.data !== undefined && config.data !== null) {
      config.params = { ...(config.params as object | undefined), ...(config.data as object) };
      config.data = undefined;
    }
    return config;
  } catch (error) {
    console.warn('HTTP Request Error', describeError(error));
    throw error;
  }
}

/** A request without a body goes out without a content type of the client's choosing. */
const noContentTypeWithoutBody: AxiosRequestTransformer = (data, headers) => {
  if (data === undefined || data === null) headers.setContentType(false);
  return data;
};

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

function backendMessage(body: unknown): string {
  if (!body || typeof body !== 'object') return '';
  const { message, error } = body as { message?: unknown; error?: unknown };
  if (typeof message === 'string') return message;
  return typeof error === 'string' ? error : '';
}

/**
 * The error a caller gets when there is no usable reply: the transport's text and code only.
 * The client's own error object holds the request's headers (the token) and body (passwords),
 * which a screen writing its rejection to the console would otherwise print.
 */
export function transportError(error: AxiosError): TransportError {
  const failure = new Error(error.message) as TransportError;
  failure.name = 'TransportError';
  if (error.code) failure.code = error.code;
  // An error status without a body is still an answer: the back-end did not do what was asked.
  if (error.response) failure.answered = true;
  return failure;
}

function failRequest(error: unknown): Promise<never> {
  // Failures while preparing were reported already and keep their own error.
  if (!isAxiosError(error)) return Promise.reject(error);
  const line = requestLine(error.config);
  const reply = error.response;
  if (reply) {
    console.warn('HTTP Response Error', line, reply.status, backendMessage(reply.data));
    if (!isEmptyBody(reply.data)) return Promise.reject(reply.data);
  } else {
    console.warn('HTTP Response Error', line, 'no reply', error.message);
  }
  return Promise.reject(transportError(error));
}

/** What makes two prepared GET requests the same question: address with query, token, language. */
const sameQuestion = (config: InternalAxiosRequestConfig) =>
  [apiClient.getUri(config), config.headers.get('Authorization'), config.headers.get('Accept-Language')].join('\n');

export const apiClient = create({
  timeout: API_TIMEOUT_MS,
  adapter: sharingIdenticalGets(getAdapter(axios.defaults.adapter), sameQuestion),
  transformRequest: [...(axios.defaults.transformRequest as AxiosRequestTransformer[]), noContentTypeWithoutBody],
});

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use((reply: AxiosResponse) => reply, failRequest);
