import { act, fireEvent, render as plainRender, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { ActionClose, FavoriteStar, RadioButtonSelected, RadioButtonUnselected } from 'shared-libs/icons';

import { setI18nConfig, translations } from '@/i18n';
import { Separator } from '@/ui/layout';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import {
  FlexibleRow,
  FlexibleRowContainer,
  SelectableContextProvider,
  SelectableRow,
  useSelectable,
  type SelectableContextProviderProps,
} from '.';
import { SwipeableAction, SwipeableRow } from './swipeable';

const mockClose = jest.fn();

// The real swipeable row, with its close watched so a test can see the row being closed.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
  const Watched = React.forwardRef(function Watched(props: object, ref) {
    const inner = React.useRef<{ close: () => void } | null>(null);
    React.useImperativeHandle(ref, () => ({
      ...inner.current,
      close: () => {
        mockClose();
        inner.current?.close();
      },
    }));
    return React.createElement(actual.default, { ...props, ref: inner });
  });
  return { __esModule: true, ...actual, default: Watched };
});

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('FlexibleRow', () => {
  it('shows the right arrow and takes presses only with a click action', () => {
    const clickAction = jest.fn();
    const { rerender } = render(<FlexibleRow testID="settings-row" mainContent="Settings" clickAction={clickAction} />);
    expect(screen.getByTestId('ucl.flex-row.right-arrow')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-row'));
    expect(clickAction).toHaveBeenCalledTimes(1);

    rerender(<FlexibleRow testID="settings-row" mainContent="Settings" clickAction={clickAction} rightArrowHidden />);
    expect(screen.queryByTestId('ucl.flex-row.right-arrow')).toBeNull();

    rerender(<FlexibleRow testID="settings-row" mainContent="Settings" />);
    expect(screen.queryByTestId('ucl.flex-row.right-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-row'));
    expect(clickAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text', 'Pickup on Monday', ['row.sub-text'], []],
    ['a record', { subText: 'Pickup on Monday' }, ['row.sub-text'], []],
    ['a list', ['Sofa: limit reached', 'Mattress: no date'], [], ['row-subcontent[0]', 'row-subcontent[1]']],
  ])('draws %s of sub content', (_kind, subContent, subTextIds, lineIds) => {
    render(<FlexibleRow testID="row" mainContent="Bulky pickup" subContent={subContent} />);
    expect(screen.getByTestId('row.main-content')).toHaveTextContent('Bulky pickup');
    expect(screen.queryAllByTestId('row.sub-text').map((node) => node.props.testID)).toEqual(subTextIds);
    expect(screen.queryAllByText(/^\* /).map((node) => node.props.testID)).toEqual(lineIds);
  });

  it('draws the main text of a row without an id under the shared id', () => {
    render(<FlexibleRow testID="" mainContent="About" additionalMainText=" (beta)" />);
    expect(screen.getByTestId('ucl.flex-row.main-content')).toHaveTextContent('About (beta)');
  });

  it('draws a drawing at 24 points whatever its own size, and calls the favourite handler', () => {
    const favoriteSelect = jest.fn();
    render(
      <FlexibleRow
        testID="fav"
        leftIcon={{ ...ActionClose, size: { width: 60, height: 60 } }}
        mainContent="Pothole"
        favoriteIcon={{ source: FavoriteStar }}
        favoriteSelect={favoriteSelect}
      />,
    );
    const drawing = screen.UNSAFE_getByType(ActionClose.SVG);
    expect(drawing.props).toMatchObject({ width: 24, height: 24 });
    fireEvent.press(screen.getByTestId('fav.favorite-icon'));
    expect(favoriteSelect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', false, 'Add to favorites'],
    ['en', true, 'Remove from favorites'],
    ['es', false, 'Agregar a favoritos'],
    ['es', true, 'Quitar de favoritos'],
  ])('in %s, a star whose row is a favourite (%s) is a button that says what a press does', (code, isFavorite, name) => {
    setI18nConfig(translations, code);
    render(<FlexibleRow testID="fav" mainContent="Pothole" favoriteIcon={{ source: FavoriteStar }} favoriteSelect={jest.fn()} isFavorite={isFavorite} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('fav.favorite-icon'));
    setI18nConfig(translations, 'en');
  });

  it('draws an image left icon at 70 points', () => {
    render(<FlexibleRow leftIcon={{ type: 'image', source: 'https://city.example/icon.png' }} mainContent="Pothole" />);
    expect(screen.getByTestId('remote-image')).toHaveStyle({ width: 70, height: 70 });
  });

  it('shows link-text and switch actions, and refuses link text that is not a text', () => {
    const onChange = jest.fn();
    render(
      <FlexibleRow
        testID="dev"
        leftAction={{ type: 'linktext', props: 'Edit' }}
        id="dev-mode"
        rightAction={(id) => ({ type: 'switch', props: { state: id === 'dev-mode', onChange } })}
      />,
    );
    expect(screen.getByTestId('dev.action.text')).toHaveTextContent('Edit');
    fireEvent(screen.getByTestId('ucl.flex-row.action.toggle'), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FlexibleRow leftAction={{ type: 'linktext', props: 42 }} />)).toThrow(
      'FlexibleAction props must be a string with linktext type',
    );
  });
});

describe('FlexibleRowContainer', () => {
  const separators = () => screen.UNSAFE_queryAllByType(Separator).length;

  it.each([
    [{}, 3],
    [{ skipFirstSeparator: true }, 2],
    [{ skipLastSeparator: true }, 2],
    [{ skipFirstSeparator: true, skipLastSeparator: true }, 1],
  ])('with %p draws %p separators for two rows and an absent child', (options, count) => {
    render(
      <FlexibleRowContainer {...options}>
        <FlexibleRow testID="one" mainContent="One" />
        {null}
        <FlexibleRow testID="two" mainContent="Two" />
      </FlexibleRowContainer>,
    );
    expect(separators()).toBe(count);
  });
});

describe('selection', () => {
  const wrapper = (props: Omit<SelectableContextProviderProps, 'children'>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <SelectableContextProvider {...props}>{children}</SelectableContextProvider>;
    };

  it('single: keeps only the last selected id and cuts a list to its first id', () => {
    const { result } = renderHook(() => useSelectable(), { wrapper: wrapper({ initialSelections: ['en', 'es'] }) });
    expect(result.current.isSelected('en') && result.current.isSelected('es')).toBe(true);
    act(() => result.current.select('en'));
    act(() => result.current.select('es'));
    expect(result.current.selected).toEqual(['es']);
    act(() => result.current.setSelected(['a', 'b', 'c']));
    expect(result.current.selected).toEqual(['a']);
    act(() => result.current.deselect('a'));
    expect(result.current.selected).toEqual(['a']);
  });

  it('single with deselection enabled can be emptied', () => {
    const { result } = renderHook(() => useSelectable(), {
      wrapper: wrapper({ initialSelections: ['a'], enableSingleSelectDeselect: true }),
    });
    act(() => result.current.deselect('a'));
    expect(result.current.selected).toEqual([]);
  });

  it('multiple: appends in order, removes on deselect, and tells a text id from a number', () => {
    const { result } = renderHook(() => useSelectable(), { wrapper: wrapper({ multiSelect: true }) });
    act(() => {
      result.current.select(3);
      result.current.select(7);
    });
    act(() => result.current.deselect(3));
    expect(result.current.selected).toEqual([7]);
    expect(result.current.isSelected('7')).toBe(false);
  });

  it.each(['setSelected', 'select', 'deselect', 'isSelected'] as const)('refuses %s outside a provider', (operation) => {
    const { result } = renderHook(() => useSelectable());
    expect(() => (result.current[operation] as (value: unknown) => void)('x')).toThrow(
      `attempt to use ${operation} on default context`,
    );
    expect(result.current.selected).toEqual([]);
    expect(result.current.multiSelect).toBe(false);
  });

  it('selectable rows switch their radio icon and tell their handlers in order', () => {
    const calls: string[] = [];
    const log = (name: string) => (id: unknown) => calls.push(`${name}:${String(id)}`);
    function Languages() {
      const { selected } = useSelectable();
      return (
        <>
          {['en', 'es'].map((code) => (
            <SelectableRow
              key={code}
              testID={`language.${code}`}
              selectId={code}
              mainContent={code}
              onWillSelect={log('willSelect')}
              onDidSelect={log('didSelect')}
              onWillDeselect={log('willDeselect')}
              onDidDeselect={log('didDeselect')}
            />
          ))}
          <NativeText testID="selected">{selected.join(',')}</NativeText>
        </>
      );
    }
    render(
      <SelectableContextProvider initialSelections={['en']}>
        <Languages />
      </SelectableContextProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(RadioButtonSelected.SVG)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(RadioButtonUnselected.SVG)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('language.es'));
    expect(screen.getByTestId('selected')).toHaveTextContent('es');
    fireEvent.press(screen.getByTestId('language.es'));
    expect(screen.getByTestId('selected')).toHaveTextContent('es');
    expect(calls).toEqual(['willSelect:es', 'didSelect:es', 'willDeselect:es', 'didDeselect:es']);
  });

  it('a disabled row takes the touch and does nothing', () => {
    const onDidSelect = jest.fn();
    render(
      <SelectableContextProvider multiSelect>
        <SelectableRow testID="filter.0" selectId="0" disabled onDidSelect={onDidSelect} />
      </SelectableContextProvider>,
    );
    fireEvent.press(screen.getByTestId('filter.0'));
    expect(onDidSelect).not.toHaveBeenCalled();
  });
});

describe('SwipeableRow', () => {
  it('reveals its actions in order and closes after the pressed one has run', () => {
    const calls: string[] = [];
    mockClose.mockImplementation(() => calls.push('close'));
    render(
      <SwipeableRow
        renderRightActions={[
          <SwipeableAction key="edit" background="brand" onPress={() => calls.push('edit')} testID="reminder.edit">
            <NativeText>Edit</NativeText>
          </SwipeableAction>,
          <SwipeableAction key="remove" background="error" onPress={() => calls.push('remove')} testID="reminder.remove">
            <NativeText>Remove</NativeText>
          </SwipeableAction>,
        ]}>
        <FlexibleRow testID="reminder" mainContent="Trash day" />
      </SwipeableRow>,
    );
    expect(screen.getByTestId('reminder')).toBeOnTheScreen();
    expect(screen.getAllByText(/Edit|Remove/).map((node) => node.props.children)).toEqual(['Edit', 'Remove']);

    fireEvent.press(screen.getByTestId('reminder.edit'));
    expect(calls).toEqual(['edit', 'close']);
  });

  it('an action outside a row only runs its handler', () => {
    const onPress = jest.fn();
    plainRender(<SwipeableAction onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ferrow-ucl.swipeable-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
