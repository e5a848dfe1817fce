import { Hono } from 'hono';

import { ownEntry } from './own';
import { encodePng, type Rgba } from './png';

const ICON_SIZE = 64;
const ICON_SETS: Readonly<Record<string, 'light' | 'dark'>> = {
  FerrowRequestIcons: 'light',
  FerrowRequestIconsDark: 'dark',
};
const ICON_COLOURS: readonly Rgba[] = [
  [0x1f, 0x6f, 0xb2, 255],
  [0x2e, 0x8b, 0x57, 255],
  [0xc2, 0x5b, 0x12, 255],
  [0x7b, 0x3f, 0xa0, 255],
  [0xb3, 0x26, 0x3a, 255],
];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A round badge in a colour picked by the code, with one of three marks; lighter in the dark set. */
function requestTypeIcon(code: string, shade: 'light' | 'dark'): Uint8Array<ArrayBuffer> {
  const h = hash(code);
  const base = ICON_COLOURS[h % ICON_COLOURS.length];
  const colour: Rgba =
    shade === 'dark' ? [255 - (255 - base[0]) / 2, 255 - (255 - base[1]) / 2, 255 - (255 - base[2]) / 2, 255] : base;
  const mark: Rgba = shade === 'dark' ? [0x12, 0x12, 0x12, 255] : [255, 255, 255, 255];
  const clear: Rgba = [0, 0, 0, 0];
  const kind = (h >>> 8) % 3;
  const centre = (ICON_SIZE - 1) / 2;
  return encodePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    const dx = x - centre;
    const dy = y - centre;
    if (Math.hypot(dx, dy) > ICON_SIZE / 2 - 1) return clear;
    const inMark =
      kind === 0
        ? Math.abs(dx) < 10 && Math.abs(dy) < 10
        : kind === 1
          ? Math.abs(dx) + Math.abs(dy) < 14
          : Math.abs(dy) < 4 && Math.abs(dx) < 16;
    return inMark ? mark : colour;
  });
}

/** The request-type icons, to be mounted at "/image": "/<code>.png?Set=FerrowRequestIcons[Dark]". */
export function createIconApp() {
  const icons = new Hono();
  const cache = new Map<string, Uint8Array<ArrayBuffer>>();

  icons.get('/:file', (c) => {
    const match = /^(.+)\.png$/.exec(c.req.param('file'));
    const shade = ownEntry(ICON_SETS, c.req.query('Set') ?? '');
    if (!match || !shade) return c.notFound();
    const key = `${shade}/${match[1]}`;
    let png = cache.get(key);
    if (!png) {
      png = requestTypeIcon(match[1], shade);
      cache.set(key, png);
    }
    return c.body(png, 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  });

  return icons;
}
