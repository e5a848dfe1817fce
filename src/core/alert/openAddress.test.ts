import { Alert, Linking } from 'react-native';

import { openAddress } from './openAddress';

const ADDRESS = 'tel:5550104477';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  canOpen.mockReset();
  open.mockReset();
  alert.mockClear();
});

describe('handing an address to the app that opens it', () => {
  it('opens it without a word when an app takes it', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    await expect(openAddress(ADDRESS)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(ADDRESS);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean]>([
    ['no app can open it', () => canOpen.mockResolvedValue(false), false],
    ['the check itself fails', () => canOpen.mockRejectedValue(new Error('no query scheme')), false],
    ['the app said yes but then failed to open it', () => {
      canOpen.mockResolvedValue(true);
      open.mockRejectedValue(new Error('activity not found'));
    }, true],
  ])('tells the resident with the address when %s', async (_case, arm, tried) => {
    arm();
    await expect(openAddress(ADDRESS)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(alert).toHaveBeenCalledWith('Can not handle this url', ADDRESS);
  });
});
