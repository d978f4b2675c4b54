/** In-memory data of the development back-end, seeded with a demo customer. */

export interface Customer {
  id: number;
  name: string;
  surname: string;
  email: string;
  password: string;
  phone1: string;
  address1: string;
  birthday: string;
  language: string;
  passport_series: string;
  passport_number: string;
  passport_fin: string;
  image: string | null;
  suit: string;
  read_notification_count: number;
  [field: string]: unknown;
}

export interface Db {
  customers: Customer[];
  /** Bearer token → customer id. */
  tokens: Map<string, number>;
  nextId: number;
  /** Free-form tables that later features add; reset with the rest. */
  tables: Map<string, unknown>;
}

/** The seeded demo customer; the tests sign in as this one. */
export const DEMO_CUSTOMER: Readonly<Customer> = Object.freeze({
  id: 1,
  name: 'Aysel',
  surname: 'Məmmədova',
  email: 'demo@tarvelo.az',
  password: 'Demo12345',
  phone1: '+994501234567',
  address1: 'Bakı, Nizami küç. 10',
  birthday: '1992-05-14',
  language: 'az',
  passport_series: 'AA',
  passport_number: '1234567',
  passport_fin: '5ABCD12',
  image: null,
  suit: 'TRV-100245',
  read_notification_count: 2,
});

function seedCustomers(): Customer[] {
  return [{ ...DEMO_CUSTOMER }];
}

export function createDb(): Db {
  return { customers: seedCustomers(), tokens: new Map(), nextId: 2, tables: new Map() };
}

/** A table of a later feature, created from its seed on first use after each reset. */
export function table<T>(db: Db, name: string, seed: () => T): T {
  if (!db.tables.has(name)) db.tables.set(name, seed());
  return db.tables.get(name) as T;
}
