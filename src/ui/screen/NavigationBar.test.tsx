import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { SvgDrawingProps, SvgIcon } from 'shared-libs/icons';
import { LIGHT_MODE_COLOR_THEME } from 'shared-libs/theme';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { colorForTextColor } from '@/ui/theme';
import { NavigationBar, type NavigationBarItem } from '@/ui/screen';

function drawing(testID: string) {
  return function Drawing(props: SvgDrawingProps) {
    return <View testID={testID} {...props} />;
  };
}

function icon(testID: string, size?: { width: number; height: number }): SvgIcon {
  return { SVG: drawing(testID), size, type: 'svg' } as SvgIcon;
}

const themeColor = (key: Parameters<typeof colorForTextColor>[1]) => colorForTextColor(LIGHT_MODE_COLOR_THEME, key);

describe('NavigationBar', () => {
  it('gives its items default ids counted from 0 in each list', () => {
    const press = jest.fn();
    renderWithProviders(
      <NavigationBar
        leftItems={[{ title: 'Back', pressHandler: press }, { title: 'Other' }]}
        rightItems={[{ title: 'Save' }, { title: 'Share', testID: 'share-button' }]}
      />,
    );
    expect(screen.getAllByTestId('ferrow-ucl.navigation-bar-item.0')).toHaveLength(2);
    expect(screen.getAllByTestId('ferrow-ucl.navigation-bar-item.1')).toHaveLength(1);
    expect(screen.getByTestId('share-button')).toBeTruthy();
    expect(screen.getByTestId('ferrow-ucl.navigation-bar.left-items')).toBeTruthy();
    expect(screen.getByTestId('ferrow-ucl.navigation-bar.right-items')).toBeTruthy();

    fireEvent.press(screen.getByText('Back'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each<[string, NavigationBarItem, string | undefined, Parameters<typeof colorForTextColor>[1]]>([
    ['its own tint', { title: 'Label', tint: 'error' }, 'secondary', 'error'],
    ["the bar's tint", { title: 'Label' }, 'secondary', 'secondary'],
    ['"brand"', { title: 'Label' }, undefined, 'brand'],
  ])('colours an item with %s', (_case, item, barItemsTint, expected) => {
    renderWithProviders(
      <NavigationBar
        rightItems={[{ ...item, icon: icon('item-icon') }]}
        barItemsTint={barItemsTint as NavigationBarItem['tint']}
      />,
    );
    expect(screen.getByText('Label').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: themeColor(expected) })]),
    );
    expect(screen.getByTestId('item-icon').props.fill).toBe(themeColor(expected));
  });

  it('draws item icons at their own size, or 24 by 24', () => {
    renderWithProviders(
      <NavigationBar rightItems={[{ icon: icon('own', { width: 30, height: 18 }) }, { icon: icon('default') }]} />,
    );
    expect(screen.getByTestId('own').props).toMatchObject({ width: 30, height: 18 });
    expect(screen.getByTestId('default').props).toMatchObject({ width: 24, height: 24 });
  });

  it('keeps an item with neither icon nor label a 40 by 40 touch target', () => {
    renderWithProviders(<NavigationBar rightItems={[{}]} />);
    expect(StyleSheet.flatten(screen.getByTestId('ferrow-ucl.navigation-bar-item.0').props.style)).toMatchObject({
      minWidth: 40,
      height: 40,
    });
  });

  it('shows only the logo when given a logo and a title', () => {
    renderWithProviders(<NavigationBar title="Requests" brandLogo={icon('logo', { width: 120, height: 30 })} />);
    expect(screen.getByTestId('logo').props.fill).toBe(themeColor('navBrand'));
    expect(screen.queryByText('Requests')).toBeNull();
  });

  it.each([
    [undefined, 'ucl.navigation-bar.title'],
    ['more.navigation-bar', 'more.navigation-bar.title'],
  ])('gives the bar and its title the same id (prefix %s)', (prefix, id) => {
    renderWithProviders(<NavigationBar title="Requests" testID={prefix} />);
    const [bar, title] = screen.getAllByTestId(id);
    expect(StyleSheet.flatten(bar.props.style).height).toBe(65);
    expect(title.props.children).toBe('Requests');
  });

  it('refuses left items on a root bar and draws none there', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<NavigationBar isRootNavBar leftItems={[{ title: 'Back' }]} />)).toThrow(
      'You cannot pass left bar button items to a root navigation bar',
    );
    jest.mocked(console.error).mockRestore();

    renderWithProviders(<NavigationBar isRootNavBar leftItems={[]} rightItems={[{ title: 'Save' }]} />);
    expect(screen.queryByTestId('ferrow-ucl.navigation-bar.left-items')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
