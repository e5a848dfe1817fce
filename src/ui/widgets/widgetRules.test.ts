import { initialsOf } from './avatarInitials';
import { badgeWidth, truncateAmount } from './badges/truncateAmount';
import {
  sanitizeAndValidateLocalImageLayoutProps,
  sanitizeAndValidateRemoteImageLayoutProps,
  type ImageLayoutProps,
} from './images/imageLayout';

describe('truncateAmount', () => {
  it.each<[number | undefined, string]>([
    [0, ''],
    [0.5, ''],
    [-3, ''],
    [undefined, ''],
    [NaN, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%p gives %p', (amount, text) => {
    expect(truncateAmount(amount)).toBe(text);
  });

  it.each([
    ['7', 20],
    ['42', 21.2],
    ['99+', 31.8],
  ])('a badge reading %p is %p wide', (text, width) => {
    expect(badgeWidth(text)).toBeCloseTo(width);
  });
});

describe('image layout rule', () => {
  it.each<[string, ImageLayoutProps, ImageLayoutProps]>([
    ['width and aspect ratio derive the height', { width: 100, aspectRatio: 2 }, { width: 100, height: 50, aspectRatio: 2 }],
    ['height and aspect ratio derive the width', { height: 30, aspectRatio: 2 }, { width: 60, height: 30, aspectRatio: 2 }],
    ['a width in points replaces a given height', { width: 100, height: 10, aspectRatio: 2 }, { width: 100, height: 50, aspectRatio: 2 }],
    ['a percentage width derives nothing', { width: '100%', aspectRatio: 1 }, { width: '100%', height: undefined, aspectRatio: 1 }],
    ['both sides stand as given', { width: 40, height: '30%' }, { width: 40, height: '30%', aspectRatio: undefined }],
  ])('%s', (_label, props, result) => {
    expect(sanitizeAndValidateRemoteImageLayoutProps(props)).toEqual(result);
  });

  it.each<ImageLayoutProps>([{ width: 100 }, { height: 100 }, { aspectRatio: 1 }, {}])(
    'rejects %p, naming the widget',
    (props) => {
      expect(() => sanitizeAndValidateRemoteImageLayoutProps(props)).toThrow(
        "RemoteImage's layout props are not satisfied.\n(width and height) or ((width or height) and aspectRatio) must be set",
      );
      expect(() => sanitizeAndValidateLocalImageLayoutProps(props)).toThrow("LocalImage's layout props are not satisfied.");
    },
  );
});

describe('avatar initials', () => {
  it.each<[string | undefined, string]>([
    ['ada lovelace', 'AL'],
    ['Grace Brewster Hopper', 'GB'],
    ['Ada', ''],
    ['Ada ', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (label, initials) => {
    expect(initialsOf(label)).toBe(initials);
  });
});
