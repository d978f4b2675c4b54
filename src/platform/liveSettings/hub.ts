import type { LiveSettings, LiveValueListener } from './types';

/** Live settings fed by a transport of its own (the development stream, a test). */
export interface LiveSettingsHub extends LiveSettings {
  /** Hands a new value of a path to its listeners and keeps it for later subscribers. */
  deliver(path: string, value: unknown): void;
}

export function createLiveSettingsHub(): LiveSettingsHub {
  const listeners = new Map<string, Set<LiveValueListener>>();
  const values = new Map<string, unknown>();

  return {
    subscribe(path, listener) {
      const set = listeners.get(path) ?? new Set<LiveValueListener>();
      listeners.set(path, set);
      set.add(listener);
      // A database reports the value it holds as soon as one subscribes.
      if (values.has(path)) listener(values.get(path));
      return () => {
        set.delete(listener);
      };
    },
    deliver(path, value) {
      values.set(path, value);
      [...(listeners.get(path) ?? [])].forEach((listener) => listener(value));
    },
  };
}
