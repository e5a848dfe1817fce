/*
 * Renders the picker grid and finds its parts through test ids. Cells are numbered by their place
 * in the grid, while tiles are numbered by the first slot with the same image id, and the tests
 * rely on that difference. Each test renders its own grid; the shared slot list is read and left
 * unchanged.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SelectPhotoIcon } from 'shared-libs/icons';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import { ImagePickerGrid } from './ImagePickerGrid';
import { BLANK_SLOT_ID, type PickerSlot } from './slots';

const first = { imageID: 'img-1', localPath: '/data/photos/one.jpg' };
const second = { imageID: 'img-2', localPath: '/data/photos/two.jpg' };
const blank = (): PickerSlot => ({ imageID: BLANK_SLOT_ID, localPath: SelectPhotoIcon });
/**
 * Nine slots make three full rows: photos at 0 and 1, blanks from 2 to 8.
 */
const slots: PickerSlot[] = [first, second, ...Array.from({ length: 7 }, blank)];

function renderGrid() {
  const onPressed = jest.fn();
  renderWithProviders(<ImagePickerGrid photos={slots} onImagePickerItemPressed={onPressed} />);
  return onPressed;
}

describe('ImagePickerGrid', () => {
  it('shows the photos first, each with a close icon, and names every blank tile after the first blank', () => {
    renderGrid();
    expect(screen.getByTestId('grid')).toBeTruthy();
    expect(within(screen.getByTestId('grid.item.0')).getByTestId('image-picker-photo.grid-item.0')).toBeTruthy();
    expect(within(screen.getByTestId('grid.item.1')).getByTestId('image-picker-photo.grid-item.1')).toBeTruthy();
    // The seven blanks share one image id, so each finds itself at position 2; the last one sits
    // in cell 8 under that same name.
    expect(screen.getAllByTestId('image-picker-photo.grid-item.2')).toHaveLength(7);
    expect(within(screen.getByTestId('grid.item.8')).getByTestId('image-picker-photo.grid-item.2')).toBeTruthy();
    expect(screen.getAllByTestId(/\.close$/)).toHaveLength(2);
    const images = screen.getAllByTestId('local-image');
    expect(images).toHaveLength(2);
    expect(images[0].findByType(Image).props.source).toEqual({ uri: 'file:///data/photos/one.jpg' });
  });

  it('calls the handler once with the photo whose close icon was pressed, and nothing for other presses', () => {
    const onPressed = renderGrid();
    fireEvent.press(screen.getByTestId('image-picker-photo.grid-item.1'));
    // Entry 3 among the equally named blanks is the one in cell 5.
    fireEvent.press(screen.getAllByTestId('image-picker-photo.grid-item.2')[3]);
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('image-picker-photo.grid-item.1.close'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledWith(second);
  });

  it('leaves no blank tile for a list of photos alone', () => {
    const photos = Array.from({ length: 4 }, (_unused, index) => ({ imageID: `p${index}`, localPath: `/p/${index}.jpg` }));
    renderWithProviders(<ImagePickerGrid photos={photos} />);
    // Anchoring the pattern at both ends keeps the ".close" ids out of the count.
    expect(screen.getAllByTestId(/^image-picker-photo\.grid-item\.\d$/)).toHaveLength(4);
    expect(screen.getByTestId('image-picker-photo.grid-item.3')).toBeTruthy();
  });
});
