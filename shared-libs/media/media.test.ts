/*
 * Checks the window classes on both sides of each threshold, plus NaN, which passes no comparison
 * and stays Phone.
 */
import { getMediaNameBasedOnWindowWidth, MediaName } from './index';

it.each([
  [0, MediaName.Phone],
  [390, MediaName.Phone],
  [767.5, MediaName.Phone],
  [768, MediaName.Tablet],
  [1199, MediaName.Tablet],
  [1200, MediaName.Desktop],
  [Number.NaN, MediaName.Phone],
])('a window %p wide is a %s window', (width, name) => {
  expect(getMediaNameBasedOnWindowWidth(width)).toBe(name);
});
