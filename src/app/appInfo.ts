/** The app name record: `name` is the component the native shell asks for. */
export const appInfo = { name: 'Tarvelo', displayName: 'Tarvelo' } as const;
