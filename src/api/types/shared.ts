/** What every area's replies share: ids, the reply and failure shapes, paged lists, loose numbers and names in the three languages. */

/** One page of a list as the back-end pages it. */
export interface PagedList<T> {
  current_page?: number | string;
  last_page?: number | string;
  data?: T[];
  [field: string]: unknown;
}

/** An id as the back-end hands it out: some endpoints send numbers, some texts. */
export type RecordId = number | string;

/** A reply body as it arrives: JSON, or the text of a reply that is not JSON. */
export type ApiBody = Record<string, unknown>;

/** What a request function resolves to: the whole HTTP reply; `data` is the parsed body. */
export interface ApiReply<T = ApiBody> {
  status: number;
  data: T;
}

/** The outcome fields that most reply bodies carry. */
export interface OutcomeReply {
  case?: 'success' | 'warning' | 'error' | string;
  content?: string;
  title?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * A failure without a usable reply (no network, time limit reached, an error status with an
 * empty body): the transport's own text and code, and none of the back-end's fields.
 */
export interface TransportError extends Error {
  code?: string;
  /** A reply came, without a body (an error status); absent when no reply came at all. */
  answered?: boolean;
}

/** A failure reply's body as screens read it. */
export interface RejectionBody {
  error?: unknown;
  status?: unknown;
  message?: unknown;
  debt?: unknown;
  [field: string]: unknown;
}

/** What a request function rejects with: the back-end's non-empty body, else the transport error. */
export type ApiRejection = RejectionBody | string | TransportError;

/** A number as the back-end writes it: a JSON number or its text; null or absent for none. */
export type LooseNumber = number | string | null;

/** A record the back-end names in the three languages: a country, a kind of transport, a category. */
export interface LocalizedRecord {
  id: RecordId;
  name_az?: string;
  name_ru?: string;
  name_en?: string;
  [field: string]: unknown;
}
