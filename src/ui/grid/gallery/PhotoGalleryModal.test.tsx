import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import type { PhotoGalleryModalProps } from './params';
import { PhotoGalleryModal } from './PhotoGalleryModal';
import { readBase64 } from './readBase64';

jest.mock('./readBase64', () => ({ readBase64: jest.fn() }));
const mockedRead = jest.mocked(readBase64);

type Props = PhotoGalleryModalProps;

function renderViewer(params: Props['route']['params']) {
  const calls: string[] = [];
  const navigation: Props['navigation'] = { goBack: jest.fn(() => calls.push('back')) };
  const route = { params };
  renderWithProviders(<PhotoGalleryModal navigation={navigation} route={route} />);
  return { navigation, calls };
}

const shownSources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('PhotoGalleryModal', () => {
  beforeEach(() => mockedRead.mockReset());

  it('reads only the file of the photo to start at and shows only it', async () => {
    mockedRead.mockResolvedValue('QkFTRTY0');
    const photos = [{ localPath: '/a.jpg' }, { localPath: '/b.jpg' }, { localPath: '/c.jpg' }];
    renderViewer({ photos, startIndex: 1 });
    await waitFor(() => expect(shownSources()).toEqual(['data:image/jpeg;base64,QkFTRTY0']));
    expect(mockedRead).toHaveBeenCalledTimes(1);
    expect(mockedRead).toHaveBeenCalledWith('/b.jpg');
  });

  it('shows the content of the photo to start at without reading any file', async () => {
    renderViewer({ photos: [{ imageData: 'Zmlyc3Q=' }, { imageData: 'c2Vjb25k' }], startIndex: 1 });
    await waitFor(() => expect(shownSources()).toEqual(['data:image/jpeg;base64,c2Vjb25k']));
    expect(mockedRead).not.toHaveBeenCalled();
  });

  it('leaves the entry without content, and fails nothing, when the file cannot be read', async () => {
    mockedRead.mockRejectedValue(new Error('gone'));
    renderViewer({ photos: [{ localPath: '/a.jpg' }], startIndex: 0 });
    await act(async () => undefined);
    expect(mockedRead).toHaveBeenCalled();
    expect(shownSources()).toEqual([]);
    expect(screen.getAllByTestId('pan-and-zoomable-image')).toHaveLength(1);
  });

  it('closes by going back first and then reporting the position it showed', async () => {
    mockedRead.mockResolvedValue('QQ==');
    const dismissedOnIndex = jest.fn();
    const { calls } = renderViewer({ photos: [{ localPath: '/a.jpg' }, { localPath: '/b.jpg' }], startIndex: 1, dismissedOnIndex });
    await waitFor(() => expect(shownSources()).toHaveLength(1));
    dismissedOnIndex.mockImplementation((index: number) => calls.push(`dismissed ${index}`));
    fireEvent.press(screen.getByTestId('photo-gallery.close'));
    expect(calls).toEqual(['back', 'dismissed 1']);
  });
});
