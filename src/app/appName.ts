/** The app name record: the root screen is registered under `name`. */
export const appName = { name: 'Sumvale', displayName: 'Sumvale' } as const;
