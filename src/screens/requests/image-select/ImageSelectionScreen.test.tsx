import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { standInForTests } from '@dev-services/testing/standIn';
import type * as Api from '@/api';
import type * as AppData from '@/data';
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
let useAppData: typeof AppData.useAppData;

const standIn = standInForTests(mockConfig, () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the service address is known only once the stand-ins run */
  api = require('@/api');
  ({ renderScreen } = require('@test-utils/renderScreen'));
  ({ ImageSelectionScreen } = require('./ImageSelectionScreen'));
  ({ useAppData } = require('@/data'));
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

// The store as the provider holds it, also while the photo screen is closed.
const store: { current?: ReturnType<typeof AppData.useAppData> } = {};
function StoreProbe() {
  const data = useAppData();
  useEffect(() => {
    store.current = data;
  });
  return null;
}

async function openScreen(images: UploadedImage[] = []) {
  const session = api.seedRequestDraft({ ...api.currentRequestInfo(), supportImage: true, images } as Api.RequestInfo);
  const rendered = await renderScreen('image-select', undefined, { component: ImageSelectionScreen, beside: <StoreProbe /> });
  await waitFor(() => expect(screen.getByTestId('image-picker.grid')).toBeTruthy());
  return { ...rendered, session };
}

const draftImages = () => api.currentRequestInfo().images;
const tiles = () => screen.queryAllByTestId(/^image-picker-photo\.grid-item\.\d+$/);
const blankTiles = () => screen.queryAllByTestId('image-picker-photo.grid-item.' + String(draftImages().length)).length;
const settle = () => waitFor(() => expect(screen.getByTestId('image-select.progress-text')).toHaveTextContent('App Photos'), { timeout: 5000 });

/** Picks the photos from the gallery and waits until the first of them is on its way up. */
async function selectPhotos(...numbers: number[]) {
  mockPick.mockResolvedValue(numbers.map((n) => photo(n).path));
  const before = standIn.sent.length;
  fireEvent.press(screen.getByTestId('select-image'));
  await waitFor(() => expect(standIn.sent.length).toBeGreaterThan(before), { timeout: 5000 });
}

/** Holds back the answers of the uploads until the returned release. */
function holdUploads(): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  standIn.holdAnswers(() => held);
  return release;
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
    fireEvent.press(screen.getByTestId(button));
    const picker = button === 'take-photo' ? mockCamera : mockPick;
    await waitFor(() => expect(picker).toHaveBeenCalled());
    // The screen has taken the picker's answer in once that answer has settled.
    await act(async () => {
      await picker.mock.results[0].value;
    });
    expect(standIn.sent).toHaveLength(0);
    expect(draftImages()).toEqual([attached(1)]);
  });

  it('a camera photo goes up alone', async () => {
    await openScreen();
    mockCamera.mockResolvedValue(photo(2).path);
    fireEvent.press(screen.getByTestId('take-photo'));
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
    const release = holdUploads();
    await selectPhotos(1);
    // The form closes and another one opens while the photo is on its way.
    act(() => {
      api.resetRequestDraft();
      api.seedRequestDraft({ ...api.currentRequestInfo(), supportImage: true } as Api.RequestInfo);
    });
    release();
    // The batch is over once the progress row has stopped.
    await settle();
    expect(standIn.answered).toHaveLength(1);
    expect(draftImages()).toEqual([]);
  });

  it('a batch that completes after the screen closed joins the same form at the next opening', async () => {
    const { navigation } = await openScreen();
    const release = holdUploads();
    await selectPhotos(1);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'AddRequest' }] }));
    await waitFor(() => expect(screen.queryByTestId('image-picker.grid', { includeHiddenElements: true })).toBeNull());
    release();
    // The completed batch waits in the store for the screen's next opening.
    await waitFor(() => expect(store.current?.imageData).toHaveLength(1), { timeout: 5000 });
    expect(draftImages()).toEqual([]);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'image-select' }] }));
    await waitFor(() => expect(draftImages()).toHaveLength(1), { timeout: 5000 });
    expect(draftImages()[0].localPath).toBe('/var/photos/1.jpg');
  });
});
