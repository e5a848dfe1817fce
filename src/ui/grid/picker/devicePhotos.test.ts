/*
 * Runs the two photo functions against mocked Expo modules, so no camera, picker or image file is
 * involved. The picker mocks decide what the device answers, while the manipulator mock records
 * the edits asked of it and derives the saved address from the one it was given. Comparing
 * addresses and recorded edits shows which photos were changed and which passed through.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { pickLibraryPhotos, takeCameraPhoto } from './devicePhotos';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * One list per manipulated photo. Jest lifts the mock factories above the other code and accepts
 * outside variables in them when their names begin with "mock".
 */
const mockSteps: unknown[][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      const steps: unknown[] = [uri];
      mockSteps.push(steps);
      const context = {
        // The comma expression records the edit and then returns the context, so that calls can be
        // chained.
        crop: (rect: unknown) => (steps.push({ crop: rect }), context),
        resize: (size: unknown) => (steps.push({ resize: size }), context),
        renderAsync: async () => ({ saveAsync: async () => ({ uri: `${uri}.saved.jpg` }) }),
      };
      return context;
    }),
  },
}));

const asset = (uri: string, width: number, height: number) => ({ uri, width, height });

describe('device photos', () => {
  beforeEach(() => {
    // Forgets calls but keeps implementations, so the manipulator mock goes on working, and the
    // permission has to be granted afresh after a test that refused it.
    jest.clearAllMocks();
    // Emptied in place, because the mock factory writes to this very array.
    mockSteps.length = 0;
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  });

  it('crops a camera photo square from its middle and brings it to 500 x 500', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset('file:///cam.jpg', 1000, 1002)] } as never);
    await expect(takeCameraPhoto()).resolves.toBe('file:///cam.jpg.saved.jpg');
    expect(launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1], exif: true }));
    // The shorter side is 1000, so the crop starts (1002 - 1000) / 2 = 1 down and 0 across.
    expect(mockSteps).toEqual([
      ['file:///cam.jpg', { crop: { originX: 0, originY: 1, width: 1000, height: 1000 } }, { resize: { width: 500, height: 500 } }],
    ]);
  });

  it.each([
    ['the resident cancels', () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never)],
    ['the camera may not be used', () => jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never)],
    ['the camera fails', () => jest.mocked(launchCameraAsync).mockRejectedValue(new Error('no camera'))],
  ])('gives no camera photo when %s', async (_case, arrange) => {
    arrange();
    await expect(takeCameraPhoto()).resolves.toBeUndefined();
  });

  it('keeps the picker order and brings only the larger photos down to fit 500 x 500', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('blob:wide', 2000, 1000), asset('blob:small', 400, 300), asset('blob:tall', 600, 1200)],
    } as never);
    await expect(pickLibraryPhotos()).resolves.toEqual(['blob:wide.saved.jpg', 'blob:small', 'blob:tall.saved.jpg']);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, exif: false }));
    // The 400 x 300 photo leaves no entry and keeps its address. The others name just their longer
    // side and the other follows in proportion: 2000 x 1000 becomes 500 x 250.
    expect(mockSteps).toEqual([
      ['blob:wide', { resize: { width: 500 } }],
      ['blob:tall', { resize: { height: 500 } }],
    ]);
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(2);
  });

  it('gives no library photos when the resident cancels or the picker fails', async () => {
    // Each Once answer serves a single call: the first pick is cancelled, the second fails.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(pickLibraryPhotos()).resolves.toEqual([]);
    jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(pickLibraryPhotos()).resolves.toEqual([]);
  });
});
