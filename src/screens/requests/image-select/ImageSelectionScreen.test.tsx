import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { standInForTests } from '@dev-services/testing/standIn';
import type * as Api from '@/api';
import type { UploadedImage } from '@/data/records';
import { photoFiles } from '@/data/testing/photoFiles';
import type * as Screens from '@test-utils/renderScreen';

const mockConfig = { baseUri: '', ANDROID_DEFAULT_TEMPLATE: 'android', REQUEST_TIMEOUT_MS: 30_000 };
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), ...mockConfig }));
jest.mock('expo-file-system', () => jest.requireActual('@/data/testing/photoFiles').fileSystemWithPhotos);
const mockPick = jest.fn<Promise<string[]>, []>();
const mockCamera = jest.fn<Promise<string | undefined>, []>();
jest.mock('@/ui/grid/picker/devicePhotos', () => ({
  ...jest.requireActual('@/ui/grid/picker/devicePhotos'),
  pickLibraryPhotos: () => mockPick(),
  takeCameraPhoto: () => mockCamera(),
}));

let api: typeof Api;
let renderScreen: typeof Screens.renderScreen;
let ImageSelectionScreen: ComponentType<object>;

const standIn = standInForTests(mockConfig, () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the service address is known only once the stand-ins run */
  api = require('@/api');
  ({ renderScreen } = require('@test-utils/renderScreen'));
  ({ ImageSelectionScreen } = require('./ImageSelectionScreen'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const photo = (n: number) => ({ path: `file:///var/photos/${n}.jpg`, localPath: `/var/photos/${n}.jpg` });
const attached = (n: number, id = `OLD${n}`): UploadedImage => ({ imageID: id, localPath: `/old/${n}.jpg` });

beforeEach(() => {
  standIn.reset();
  photoFiles.clear();
  for (let n = 1; n <= 3; n += 1) photoFiles.set(photo(n).path, new Uint8Array([n, 0xd8, 0xff]));
  mockPick.mockReset();
  mockCamera.mockReset();
});
afterEach(() => api.resetRequestDraft());

async function openScreen(images: UploadedImage[] = []) {
  const session = api.seedRequestDraft({ ...api.currentRequestInfo(), supportImage: true, images } as Api.RequestInfo);
  const rendered = await renderScreen('image-select', undefined, { component: ImageSelectionScreen });
  await waitFor(() => expect(screen.getByTestId('image-picker.grid')).toBeTruthy());
  return { ...rendered, session };
}

const draftImages = () => api.currentRequestInfo().images;
const tiles = () => screen.queryAllByTestId(/^image-picker-photo\.grid-item\.\d+$/);
const blankTiles = () => screen.queryAllByTestId('image-picker-photo.grid-item.' + String(draftImages().length)).length;
const settle = () => waitFor(() => expect(screen.getByTestId('image-select.progress-text')).toHaveTextContent('App Photos'), { timeout: 5000 });

async function selectPhotos(...numbers: number[]) {
  mockPick.mockResolvedValue(numbers.map((n) => photo(n).path));
  await act(async () => {
    fireEvent.press(screen.getByTestId('select-image'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the photo screen', () => {
  it('appends the picked photos in the picker’s order after the attached ones, and pads the grid to nine', async () => {
    await openScreen([attached(1)]);
    expect(screen.queryByTestId('use-photo')).not.toBeNull();
    await selectPhotos(3, 1, 2);
    await waitFor(() => expect(draftImages()).toHaveLength(4), { timeout: 5000 });
    expect(draftImages().map((image) => image.localPath)).toEqual(['/old/1.jpg', '/var/photos/3.jpg', '/var/photos/1.jpg', '/var/photos/2.jpg']);
    expect(tiles()).toHaveLength(9);
    expect(blankTiles()).toBe(5);
  });

  it.each([
    [0, 9, false],
    [11, 11, true],
  ])('with %i photos the grid has %i tiles; Save Photo shown: %s', async (count, shown, save) => {
    await openScreen(Array.from({ length: count }, (_, n) => attached(n)));
    expect(tiles()).toHaveLength(shown);
    expect(screen.queryByTestId('use-photo') !== null).toBe(save);
  });

  it('deleting a photo removes every photo with its id', async () => {
    await openScreen([attached(1, 'SAME'), attached(2, 'OTHER'), attached(3, 'SAME')]);
    fireEvent.press(screen.getAllByTestId('image-picker-photo.grid-item.0.close')[0]);
    expect(draftImages()).toEqual([attached(2, 'OTHER')]);
  });

  it.each([
    ['a cancelled gallery', () => mockPick.mockResolvedValue([]), 'select-image'],
    ['a cancelled camera', () => mockCamera.mockResolvedValue(undefined), 'take-photo'],
  ])('%s changes nothing', async (_case, arm, button) => {
    await openScreen([attached(1)]);
    arm();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(standIn.sent).toHaveLength(0);
    expect(draftImages()).toEqual([attached(1)]);
  });

  it('a camera photo goes up alone', async () => {
    await openScreen();
    mockCamera.mockResolvedValue(photo(2).path);
    await act(async () => {
      fireEvent.press(screen.getByTestId('take-photo'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(draftImages()).toHaveLength(1), { timeout: 5000 });
    expect(draftImages()[0].localPath).toBe('/var/photos/2.jpg');
  });

  it('a refused upload adds nothing and the progress row stops', async () => {
    await openScreen();
    standIn.injectFaults(() => '500');
    await selectPhotos(1, 2);
    await settle();
    expect(draftImages()).toEqual([]);
  });

  it('a batch that completes after its form closed never reaches the next form', async () => {
    await openScreen();
    standIn.injectFaults(() => 'delay=300');
    await selectPhotos(1);
    // The form closes and another one opens while the photo is on its way.
    act(() => {
      api.resetRequestDraft();
      api.seedRequestDraft({ ...api.currentRequestInfo(), supportImage: true } as Api.RequestInfo);
    });
    await settle();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(draftImages()).toEqual([]);
  });

  it('a batch that completes after the screen closed joins the same form at the next opening', async () => {
    const { navigation } = await openScreen();
    standIn.injectFaults(() => 'delay=300');
    await selectPhotos(1);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'AddRequest' }] }));
    await waitFor(() => expect(standIn.answered).toHaveLength(1), { timeout: 5000 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(draftImages()).toEqual([]);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'image-select' }] }));
    await waitFor(() => expect(draftImages()).toHaveLength(1), { timeout: 5000 });
    expect(draftImages()[0].localPath).toBe('/var/photos/1.jpg');
  });
});
