// A browser answers none of these; the device-info library says the same ("unknown", a font scale
// of -1) after loading a large module, so the browser build answers directly.
export const getBrand = (): string => 'unknown';
export const getDeviceType = (): string => 'unknown';
export const getDeviceId = (): string => 'unknown';
/** -1 when the device cannot say. */
export const getFontScale = (): Promise<number> => Promise.resolve(-1);
