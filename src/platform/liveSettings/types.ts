/** A report of the value at a path: any type, `undefined` when the path holds nothing. */
export type LiveValueListener = (value: unknown) => void;

/** What the app needs of the realtime settings database. */
export interface LiveSettings {
  /** Reports the current value once, then every change, until the returned drop is called. */
  subscribe(path: string, listener: LiveValueListener): () => void;
}
