import { useCallback, useState } from 'react';

import { HTTPClient } from './HTTPClient';
import type { UploadedImage } from './records';
import { useBatches } from './useBatches';

export interface ImageUploadState {
  loading: boolean;
  imageData: UploadedImage[] | undefined;
  error: unknown;
  setImage: (paths: string[] | null | undefined) => void;
  setImageData: (list: UploadedImage[] | null | undefined) => void;
}

const FILE_SCHEME = 'file://';

function withoutScheme(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}

/**
 * Uploads batches of photos. A batch gives its results in the order of its paths, whatever order
 * the answers come in; one failed photo fails the batch and leaves `imageData` as it was.
 */
export function useImageUpload(): ImageUploadState {
  const [imageData, setImageDataState] = useState<UploadedImage[]>();
  const [error, setError] = useState<unknown>();

  const upload = useCallback((paths: string[]) => {
    setError(undefined);
    return Promise.all(
      paths.map(async (path): Promise<UploadedImage> => {
        const localPath = withoutScheme(path);
        const answer = await new HTTPClient().uploadImage(localPath);
        return { imageID: answer.imageID, localPath };
      }),
    ).then(setImageDataState, (failure: unknown) => setError(() => failure));
  }, []);
  const { start: setImage, loading } = useBatches(upload);

  const setImageData = useCallback((list: UploadedImage[] | null | undefined) => {
    setImageDataState(list ?? undefined);
  }, []);

  return { loading, imageData, error, setImage, setImageData };
}
