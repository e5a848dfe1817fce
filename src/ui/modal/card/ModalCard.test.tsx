import type { BottomSheetBackdropProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { ModalCardHost, type ModalCardProps } from '@/ui/modal/card';

// The sheet itself runs on the animation runtime; here it only shows what the card hands it.
const mockSheet: { props?: BottomSheetProps; backdrop?: Partial<BottomSheetBackdropProps> } = {};
jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual('react-native');
  function BottomSheet(props: BottomSheetProps) {
    mockSheet.props = props;
    const Handle = props.handleComponent as ComponentType | undefined;
    const Backdrop = props.backdropComponent as ComponentType<object> | undefined;
    return (
      <View testID="sheet">
        {Backdrop && <Backdrop />}
        {Handle && <Handle />}
        {props.children}
      </View>
    );
  }
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetBackdrop: (props: BottomSheetBackdropProps) => {
      mockSheet.backdrop = props;
      return null;
    },
  };
});

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

function card(props: Partial<ModalCardProps> = {}) {
  const modalProps: ModalCardProps = {
    content: () => <NativeText>card body</NativeText>,
    snapPoints: ['45%'],
    ...props,
  };
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <ModalCardHost modalProps={modalProps} />
    </SafeAreaInsetsContext.Provider>
  );
}

const settle = (index: number) => act(() => mockSheet.props?.onChange?.(index, 0, 0));

beforeEach(() => {
  mockGoBack.mockClear();
  delete mockSheet.props;
  delete mockSheet.backdrop;
});

describe('ModalCardHost', () => {
  it('opens at its first snap point and cannot be closed by a drag or the backdrop', () => {
    renderWithProviders(card({ title: 'Pick a date' }), { navigation: false });
    expect(mockSheet.props).toMatchObject({ index: 0, snapPoints: ['45%'], enablePanDownToClose: false });
    expect(mockSheet.backdrop).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1, pressBehavior: 'none' });
    expect(screen.getByText('card body')).toBeTruthy();
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });

  it('keeps the snap points and callbacks of its first render', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderWithProviders(card({ onCloseEnd: first }), { navigation: false });
    rerender(card({ snapPoints: ['90%'], onCloseEnd: later }));
    expect(mockSheet.props?.snapPoints).toEqual(['45%']);
    settle(-1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('goes back when the sheet reports itself closed, and only then', () => {
    const onOpenEnd = jest.fn();
    renderWithProviders(card({ onOpenEnd }), { navigation: false });
    settle(0);
    expect(onOpenEnd).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    settle(-1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ModalCardProps>, string, 'right' | 'left' | 'none']>([
    ['its own handler', { rightButtonText: 'Done' }, 'modal-card.done', 'right'],
    ['the left handler when it has no right one', { rightButtonText: 'DONE', testID: 'beta', onRightButtonClick: undefined }, 'beta.done', 'left'],
    ['nothing without handlers', { onRightButtonClick: undefined, onLeftButtonClick: undefined }, 'modal-card.right-button', 'none'],
  ])('runs with its right item %s', (_case, props, id, expected) => {
    const onRightButtonClick = jest.fn();
    const onLeftButtonClick = jest.fn();
    renderWithProviders(card({ onRightButtonClick, onLeftButtonClick, ...props }), { navigation: false });
    fireEvent.press(screen.getByTestId(id));
    expect(onRightButtonClick).toHaveBeenCalledTimes(expected === 'right' ? 1 : 0);
    expect(onLeftButtonClick).toHaveBeenCalledTimes(expected === 'left' ? 1 : 0);
  });

  it.each<[string, Partial<ModalCardProps>, number]>([
    ['a rounded header', {}, 65],
    ['a square header, which covers the top inset', { useHeaderRadius: false }, 65 + 47],
    ['no bar', { disableDefaultNavigationBar: true }, 0],
    ['no bar and a square header', { disableDefaultNavigationBar: true, useHeaderRadius: false }, 47],
  ])('sizes %s', (_case, props, height) => {
    renderWithProviders(card({ rightButtonText: 'Done', ...props }), { navigation: false });
    const header = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
    )[0];
    expect(StyleSheet.flatten(header.props.style).height).toBe(height);
    expect(screen.queryAllByTestId('modal-card.done')).toHaveLength(props.disableDefaultNavigationBar ? 0 : 1);
  });

  it('refuses to draw without its record', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithProviders(<ModalCardHost modalProps={undefined as unknown as ModalCardProps} />, { navigation: false }),
    ).toThrow('modal_props must be defined');
    jest.mocked(console.error).mockRestore();
  });
});
