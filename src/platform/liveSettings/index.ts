import { createFirebaseLiveSettings, firebaseSettings } from './firebase';
import { createLiveSettingsHub } from './hub';
import type { LiveSettings } from './types';

export type { LiveSettings, LiveValueListener } from './types';
export { createLiveSettingsHub, type LiveSettingsHub } from './hub';

const settings = firebaseSettings();

/** Fed by the development back-end's stream when no realtime database is configured. */
export const liveSettingsHub = createLiveSettingsHub();

/** Whether the app talks to the development back-end's stream instead of the realtime database. */
export const usesDevelopmentStream = settings === null;

export const liveSettings: LiveSettings = settings ? createFirebaseLiveSettings(settings) : liveSettingsHub;
