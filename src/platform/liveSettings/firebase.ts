import type { LiveSettings } from './types';

/** Build-time settings of the realtime database; without a database address it is not used. */
export interface FirebaseSettings {
  apiKey?: string;
  appId?: string;
  projectId?: string;
  databaseURL: string;
}

function setting(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

export function firebaseSettings(): FirebaseSettings | null {
  const databaseURL = setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL);
  if (!databaseURL) return null;
  return {
    databaseURL,
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  };
}

/**
 * Value subscriptions over the Firebase JS SDK. The SDK is loaded only when the database
 * is configured, so builds against the development back-end never load it.
 */
export function createFirebaseLiveSettings(settings: FirebaseSettings): LiveSettings {
  const database = import('./firebaseSdk').then((sdk) => ({
    db: sdk,
    handle: sdk.getDatabase(sdk.getApps()[0] ?? sdk.initializeApp(settings)),
  }));

  return {
    subscribe(path, listener) {
      let dropped = false;
      let drop: () => void = () => undefined;
      database
        .then(({ db, handle }) => {
          if (dropped) return;
          drop = db.onValue(db.ref(handle, path), (snapshot) => {
            const value: unknown = snapshot.val();
            listener(value === null ? undefined : value);
          });
        })
        .catch((error: unknown) => console.warn('Live settings unavailable', error instanceof Error ? error.message : error));
      return () => {
        dropped = true;
        drop();
      };
    },
  };
}
