/** The application's name record: the native shell opens the root component under `name`. */
export const AppInfo = { name: 'trovanta', displayName: 'trovanta' } as const;
