/** A photo of the full-screen viewer: a file on the device, or its content as base64 text. */
export interface ViewerPhoto {
  localPath?: string;
  imageData?: string;
}

/** Route parameters of "photo-gallery". */
export interface PhotoGalleryParams {
  photos: readonly ViewerPhoto[];
  startIndex: number;
  dismissedOnIndex?: (index: number) => void;
}

/** What the viewer needs of the route that shows it. */
export interface PhotoGalleryModalProps {
  navigation: { goBack(): void };
  route: { params: PhotoGalleryParams };
}
