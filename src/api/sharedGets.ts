import { AxiosError, isAxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Wraps the transport so that identical GET requests in flight at once (the header, the home
 * screen and the drawer asking for the profile together) go out as one. Identical means the same
 * address, query, token and language, as prepared for the wire; the shared request carries those
 * of the moment it was sent. Each caller gets the reply, or the failure, as its own object, and a
 * request made once the shared one has settled goes out again.
 */
export function sharingIdenticalGets(send: AxiosAdapter, keyOf: (config: InternalAxiosRequestConfig) => string): AxiosAdapter {
  const inFlight = new Map<string, Promise<AxiosResponse>>();

  return (config) => {
    if ((config.method ?? 'get').toLowerCase() !== 'get') return send(config);
    const key = keyOf(config);
    let shared = inFlight.get(key);
    if (!shared) {
      const sent = send(config);
      shared = sent;
      inFlight.set(key, sent);
      // Registered before any caller's handlers, so a request made in one goes out anew.
      const forget = () => {
        if (inFlight.get(key) === sent) inFlight.delete(key);
      };
      sent.then(forget, forget);
    }
    // The reply's body is still the raw text here: each caller's client parses its own copy.
    return shared.then(
      (reply) => ({ ...reply, config }),
      (error: unknown) => Promise.reject(failureFor(error, config)),
    );
  };
}

function failureFor(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!isAxiosError(error)) return error;
  const response = error.response ? { ...error.response, config } : undefined;
  return new AxiosError(error.message, error.code, config, error.request, response);
}
