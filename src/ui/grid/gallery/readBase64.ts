import { File } from 'expo-file-system';

import { fileUri } from '@/ui/grid/picker/slots';

import type { Base64Reader } from './readBase64.types';

export const readBase64: Base64Reader = (path) => new File(fileUri(path)).base64();
