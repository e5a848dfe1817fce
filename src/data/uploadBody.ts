import { File } from 'expo-file-system';

import type { UploadBodyReader } from './uploadBody.types';

// Photo paths are kept without their scheme; the file system wants a file URI back.
function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

export const readUploadBody: UploadBodyReader = (path) => new File(fileUri(path)).bytes();
