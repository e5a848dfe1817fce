import type { UploadBodyReader } from './uploadBody.types';

// In the browser the picker hands out blob: or data: addresses of the picked file.
export const readUploadBody: UploadBodyReader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status}).`);
  return response.blob();
};
