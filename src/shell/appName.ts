/** The app's name record: the registry name and the display name. */
export const AppNameRecord = { name: 'Kelvora', displayName: 'Kelvora' } as const;
