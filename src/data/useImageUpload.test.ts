import { act, renderHook, waitFor } from '@testing-library/react-native';

import { nodeFetch } from '@dev-services/testing/nodeFetch';
import { standInForTests } from '@dev-services/testing/standIn';

import { photoFiles } from './testing/photoFiles';
import type * as Upload from './useImageUpload';

const mockConfig = { baseUri: '', ANDROID_DEFAULT_TEMPLATE: 'android', REQUEST_TIMEOUT_MS: 30_000 };
jest.mock('@/core/config', () => mockConfig);
jest.mock('expo-file-system', () => jest.requireActual('./testing/photoFiles').fileSystemWithPhotos);

let useImageUpload: typeof Upload.useImageUpload;

const standIn = standInForTests(mockConfig, () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ useImageUpload } = require('./useImageUpload') as typeof Upload);
});
beforeEach(() => {
  standIn.reset();
  photoFiles.clear();
});

/** Three small photos; the first byte tells them apart on the wire. */
const PHOTOS = [1, 2, 3].map((n) => ({
  path: `file:///var/photos/${n}.jpg`,
  localPath: `/var/photos/${n}.jpg`,
  bytes: new Uint8Array([n, 0xd8, 0xff, n * 10, n * 20]),
}));

async function keptBytes(imageID: string): Promise<Uint8Array> {
  const answer = await nodeFetch(`${standIn.url}/corvane/image/${imageID}`);
  return new Uint8Array(await answer.arrayBuffer());
}

it('gives the photos in the order of the paths, whatever order the answers come in', async () => {
  for (const photo of PHOTOS) photoFiles.set(`file://${photo.localPath}`, photo.bytes);
  // The first photo answers second, the second last, the third first.
  const heldUntil: Record<number, number> = { 1: 1, 2: 2 };
  standIn.holdAnswers((_url, init) => {
    const after = heldUntil[(init.body as Uint8Array)[0]];
    return after === undefined ? undefined : standIn.untilAnswered(after);
  });
  const { result } = renderHook(() => useImageUpload());
  expect(result.current.loading).toBe(false);

  act(() => result.current.setImage(PHOTOS.map((p) => p.path)));
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 5000 });

  expect(standIn.answered).toEqual([2, 0, 1]);
  const images = result.current.imageData ?? [];
  expect(images.map((image) => image.localPath)).toEqual(PHOTOS.map((p) => p.localPath));
  for (const [index, image] of images.entries()) {
    expect(await keptBytes(image.imageID)).toEqual(PHOTOS[index].bytes);
  }
  expect(result.current.error).toBeUndefined();
});

it.each<[string, () => void, string]>([
  ['a file that cannot be read', () => photoFiles.delete(`file://${PHOTOS[1].localPath}`), 'could not be read'],
  [
    'an upload the service refuses',
    () => standIn.injectFaults((_url, init) => ((init.body as Uint8Array)[0] === 2 ? '500' : undefined)),
    'HTTP 500',
  ],
])('fails the whole batch on %s and keeps the photos before', async (_name, breakSecondPhoto, reason) => {
  for (const photo of PHOTOS) photoFiles.set(`file://${photo.localPath}`, photo.bytes);
  const { result } = renderHook(() => useImageUpload());
  act(() => result.current.setImage([PHOTOS[0].path]));
  await waitFor(() => expect(result.current.imageData).toHaveLength(1));
  const before = result.current.imageData;

  breakSecondPhoto();
  act(() => result.current.setImage(PHOTOS.map((p) => p.path)));
  await waitFor(() => expect(result.current.loading).toBe(false));

  expect(result.current.imageData).toBe(before);
  expect(result.current.error).toMatchObject({ call: 'uploadImage', message: expect.stringContaining(reason) });
});

it('starts nothing without paths, and clears the results on request', async () => {
  photoFiles.set(`file://${PHOTOS[0].localPath}`, PHOTOS[0].bytes);
  const { result } = renderHook(() => useImageUpload());
  act(() => result.current.setImage(undefined));
  expect(result.current.loading).toBe(false);
  expect(standIn.sent).toHaveLength(0);

  act(() => result.current.setImage([PHOTOS[0].path]));
  await waitFor(() => expect(result.current.imageData).toHaveLength(1));
  act(() => result.current.setImageData(undefined));
  expect(result.current.imageData).toBeUndefined();
});
