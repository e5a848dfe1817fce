/** The icons are bundled with the app on a device, so there is nothing to load ahead. */
export function preloadAlertImages(): void {}
