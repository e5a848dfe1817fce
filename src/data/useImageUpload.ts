import { useCallback, useRef, useState } from 'react';

import { HTTPClient } from './HTTPClient';
import type { UploadedImage } from './records';
import { useBatches } from './useBatches';

export interface ImageUploadState {
  loading: boolean;
  imageData: UploadedImage[] | undefined;
  /** The form session the batch of `imageData` was started in, when its starter named one. */
  imageDataSession: number | undefined;
  error: unknown;
  /** Starts a batch; `session` ties its result to the form session it was started in. */
  setImage: (paths: string[] | null | undefined, session?: number) => void;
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
  const [result, setResult] = useState<{ list: UploadedImage[]; session?: number }>();
  const [error, setError] = useState<unknown>();
  // Handed from `setImage` to the batch it starts; each batch keeps its own copy.
  const startingSession = useRef<number | undefined>(undefined);

  const upload = useCallback((paths: string[]) => {
    setError(undefined);
    const session = startingSession.current;
    return Promise.all(
      paths.map(async (path): Promise<UploadedImage> => {
        const localPath = withoutScheme(path);
        const answer = await new HTTPClient().uploadImage(localPath);
        return { imageID: answer.imageID, localPath };
      }),
    ).then(
      (list) => setResult({ list, session }),
      (failure: unknown) => setError(() => failure),
    );
  }, []);
  const { start, loading } = useBatches(upload);
  const setImage = useCallback(
    (paths: string[] | null | undefined, session?: number) => {
      startingSession.current = session;
      start(paths);
    },
    [start],
  );

  const setImageData = useCallback((list: UploadedImage[] | null | undefined) => {
    setResult(list ? { list } : undefined);
  }, []);

  return { loading, imageData: result?.list, imageDataSession: result?.session, error, setImage, setImageData };
}
