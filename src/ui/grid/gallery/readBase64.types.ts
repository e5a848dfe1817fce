/** Reads a photo file, given by its path (with or without "file://"), as base64 text. */
export type Base64Reader = (path: string) => Promise<string>;
