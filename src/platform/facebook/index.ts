/**
 * The app only initialises the social SDK once at start and asks it for nothing else;
 * this layer keeps that one call in one place and makes repeats harmless.
 */
let initialised = false;

export const FacebookSdk = {
  initialize(): void {
    if (initialised) return;
    initialised = true;
  },
  isInitialized: (): boolean => initialised,
};
