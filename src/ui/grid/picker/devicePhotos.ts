import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

/** Photos go to the request service at most this many points wide and high. */
export const PHOTO_SIZE = 500;
const JPEG_QUALITY = 0.9;

async function save(context: ReturnType<typeof ImageManipulator.manipulate>): Promise<string> {
  const image = await context.renderAsync();
  const { uri } = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return uri;
}

// The camera's crop is square on iOS, but an Android cropper may hand back a pixel more on one side.
function squareOf({ uri, width, height }: ImagePickerAsset): Promise<string> {
  const side = Math.min(width, height);
  const context = ImageManipulator.manipulate(uri)
    .crop({ originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side })
    .resize({ width: PHOTO_SIZE, height: PHOTO_SIZE });
  return save(context);
}

// Library photos are not cropped: the longer side is brought down to the photo size, never up.
function fittedOf(asset: ImagePickerAsset): Promise<string> {
  const { uri, width, height } = asset;
  if (width <= PHOTO_SIZE && height <= PHOTO_SIZE) return Promise.resolve(uri);
  const size = width >= height ? { width: PHOTO_SIZE } : { height: PHOTO_SIZE };
  return save(ImageManipulator.manipulate(uri).resize(size));
}

/**
 * One photo from the camera, cropped square to 500 x 500; nothing when the resident cancels, the
 * camera may not be used, or the capture fails.
 */
export async function takeCameraPhoto(): Promise<string | undefined> {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    const result = await launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], exif: true });
    if (result.canceled || !result.assets[0]) return undefined;
    return await squareOf(result.assets[0]);
  } catch {
    return undefined;
  }
}

/**
 * Photos chosen from the library, in the order the picker gives them, each at most 500 x 500;
 * none when the resident cancels or the picker fails. `limit` 0 lets the resident choose any number.
 */
export async function pickLibraryPhotos(limit = 0): Promise<string[]> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      exif: false,
    });
    if (result.canceled) return [];
    return await Promise.all(result.assets.map(fittedOf));
  } catch {
    return [];
  }
}
