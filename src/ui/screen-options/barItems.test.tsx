import { renderHook } from '@testing-library/react-native';
import { ActionAndroidChevron, ActionLeftChevron } from 'shared-libs/icons';

import { getNavigationBackButton, getNavigationCancelButton, getNavigationSaveButton } from '@/ui/screen-options/barItems';
import { getNavigationBackIcon as androidBackIcon } from '@/ui/screen-options/backIcon.android';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockClear());

describe('navigation bar items', () => {
  it.each([
    [undefined, '@ferrow.navigation-bar.back'],
    ['navigation-bar', 'navigation-bar.back'],
    ['more.navigation-bar', 'more.navigation-bar.back'],
  ])('the back item with prefix %s has the test id %s, runs its action, then goes back', (prefix, testID) => {
    const calls: string[] = [];
    mockGoBack.mockImplementation(() => calls.push('back'));
    const { result } = renderHook(() => getNavigationBackButton(prefix, () => calls.push('action')));
    expect(result.current).toMatchObject({ title: 'Back', testID, icon: ActionLeftChevron });
    result.current.pressHandler?.();
    expect(calls).toEqual(['action', 'back']);
  });

  it('the back item goes back without an action too', () => {
    const { result } = renderHook(() => getNavigationBackButton());
    result.current.pressHandler?.();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 'navigation-bar', 'anything'])('the save item ignores the prefix %s and never leaves by itself', (prefix) => {
    const onPress = jest.fn();
    const item = getNavigationSaveButton(prefix, onPress);
    expect(item).toEqual({ title: 'Save', testID: 'add-request.navigation-bar.save', pressHandler: expect.any(Function) });
    item.pressHandler?.();
    getNavigationSaveButton(prefix).pressHandler?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('the cancel item ends in ".done" and goes back', () => {
    const { result } = renderHook(() => getNavigationCancelButton());
    expect(result.current).toMatchObject({ title: 'Cancel', testID: '@ferrow.navigation-bar.done' });
    expect(result.current.icon).toBeUndefined();
    result.current.pressHandler?.();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('uses the Android chevron on Android', () => {
    expect(androidBackIcon()).toBe(ActionAndroidChevron);
  });
});
