import type { Base64Reader } from './readBase64.types';

// In the browser a picked photo is a blob: or data: address; its bytes come through fetch.
export const readBase64: Base64Reader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The photo could not be read (${response.status}).`);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
};
