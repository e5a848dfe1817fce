/** How the app presents itself to the platform; `name` is what the root component is registered under. */
export const appIdentity = {
  name: 'FerrowPlus',
  displayName: 'FerrowPlus',
} as const;
