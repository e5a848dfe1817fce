import { useEffect, useState } from 'react';

import { pickLibraryPhotos } from './devicePhotos';
import { withoutFileScheme, type PhotoSlot } from './slots';

export interface ImagePickerSource {
  /** True while the device's photos are being fetched. */
  loading: boolean;
  photosFromDevice: PhotoSlot[];
}

/**
 * Photos from the device's library, a page of at most `pageSize` at a time. The system's own
 * picker is the page: it asks for no library permission and shows only what the resident picks.
 */
export function useImagePicker({ pageSize }: { pageSize?: number }): ImagePickerSource {
  const [loading, setLoading] = useState(true);
  const [photosFromDevice, setPhotosFromDevice] = useState<PhotoSlot[]>([]);

  useEffect(() => {
    let active = true;
    pickLibraryPhotos(pageSize).then((uris) => {
      if (!active) return;
      setPhotosFromDevice(uris.map((uri) => ({ imageID: uri, localPath: withoutFileScheme(uri) })));
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [pageSize]);

  return { loading, photosFromDevice };
}
