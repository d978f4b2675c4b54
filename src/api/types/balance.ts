/** The balance: its amount, the top-up and the operations. */
import type { OutcomeReply, RecordId } from './shared';

export interface BalancePaymentRequest {
  amount: string | number;
}

/** The reply to GET "/balance". */
export interface BalanceReply {
  /** The balance in US dollars, shown as sent. */
  balance?: string | number;
  get_page?: {
    /** The back-end's explanation of the balance, shown as sent. */
    balance_text?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The reply to POST "/balance/replenish": the bank's card page, whose address holds the transaction id. */
export interface BalanceTopUpReply extends OutcomeReply {
  url?: string;
}

/** One operation on the balance (GET "/balance/operations", inside `logs`). */
export interface BalanceOperationRecord {
  id: RecordId;
  /** The payment type, shown as sent. */
  type: string;
  /** In US dollars, shown as sent. */
  amount: string | number;
  /** "in" money put in, "out" money taken out; other statuses are shown in neither list. */
  status: string;
  /** "YYYY-MM-DD HH:MM:SS" in the back-end's local (Baku) time, perhaps with a zone suffix. */
  created_at: string;
}

export interface BalanceOperationsReply {
  logs?: BalanceOperationRecord[];
  [field: string]: unknown;
}
