/** The app descriptor: the name the app registers under. */
export const app = { name: 'orvofc', displayName: 'orvofc' } as const;
