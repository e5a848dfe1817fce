/** Reads a local photo for upload as the bytes to post. */
export type UploadBodyReader = (path: string) => Promise<Uint8Array<ArrayBuffer> | Blob>;
