/**
 * Draws the two city-scape pictures of the What's New tour (a day and a night view of the same
 * skyline) and writes them beside the tour. Run once with `npx tsx scripts/drawTourPictures.ts`;
 * the pictures are committed, so builds never run it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgba } from '../dev-services/png';

const WIDTH = 750;
const HEIGHT = 600;

interface Palette {
  skyTop: Rgba;
  skyBottom: Rgba;
  far: Rgba;
  near: Rgba;
  window: Rgba;
  ground: Rgba;
  orb: Rgba;
}

const DAY: Palette = {
  skyTop: [120, 190, 235, 255],
  skyBottom: [214, 238, 250, 255],
  far: [150, 196, 178, 255],
  near: [36, 129, 75, 255],
  window: [222, 244, 228, 255],
  ground: [73, 61, 138, 255],
  orb: [255, 214, 102, 255],
};

const NIGHT: Palette = {
  skyTop: [16, 18, 40, 255],
  skyBottom: [58, 52, 110, 255],
  far: [48, 46, 84, 255],
  near: [30, 30, 52, 255],
  window: [246, 214, 120, 255],
  ground: [20, 20, 34, 255],
  orb: [236, 236, 220, 255],
};

// A fixed skyline: [left edge, width, height] of each building, far row and near row.
const FAR = [[0, 90, 260], [80, 70, 330], [150, 110, 220], [255, 80, 380], [330, 120, 280], [445, 70, 350], [510, 110, 240], [615, 60, 310], [670, 80, 270]];
const NEAR = [[20, 100, 200], [130, 80, 290], [215, 130, 170], [350, 90, 250], [450, 120, 190], [575, 75, 300], [655, 95, 210]];
const GROUND = 40;

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgba;

// A small integer hash, so that stars and lit windows scatter without visible rows.
function hash(a: number, b: number): number {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

function inBuilding(row: number[][], x: number, y: number): number[] | undefined {
  return row.find(([left, width, height]) => x >= left && x < left + width && y >= HEIGHT - GROUND - height);
}

function draw(palette: Palette, night: boolean) {
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    if (y >= HEIGHT - GROUND) return palette.ground;
    const near = inBuilding(NEAR, x, y);
    if (near) {
      const [left] = near;
      const lit = (x - left) % 22 > 8 && (x - left) % 22 < 18 && (HEIGHT - GROUND - y) % 30 > 12 && (HEIGHT - GROUND - y) % 30 < 24;
      const on = !night || hash(Math.floor((x - left) / 22) + left, Math.floor((HEIGHT - GROUND - y) / 30)) % 4 !== 0;
      return lit && on ? palette.window : palette.near;
    }
    if (inBuilding(FAR, x, y)) return palette.far;
    const dx = x - 600;
    const dy = y - 110;
    if (dx * dx + dy * dy < 48 * 48) return palette.orb;
    if (night && hash(x, y) % 900 === 0) return [255, 255, 255, 255];
    return mix(palette.skyTop, palette.skyBottom, y / HEIGHT);
  });
}

const folder = join(__dirname, '..', 'src', 'screens', 'onboarding', 'whats-new');
writeFileSync(join(folder, 'city-scape.png'), draw(DAY, false));
writeFileSync(join(folder, 'city-scape-dark.png'), draw(NIGHT, true));
