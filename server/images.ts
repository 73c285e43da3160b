/**
 * The demo pictures, drawn on first request from a seed and kept: shop fronts, interiors,
 * people, business-type badges, banners and tiles. Every address is
 * /images/<kind>/<number>.png with a bounded number, so the cache stays bounded too.
 */
import { Canvas, hex, mix, type Rgb } from './png';
import { seeded, type Random } from './random';

const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#F6D6DC', '#C8577A', '#FFF4E8'],
  ['#D5EEEC', '#2F8F8B', '#FDF8EE'],
  ['#F4E3C3', '#B7832F', '#FFFBF2'],
  ['#E3DDF4', '#6C5AA8', '#FFF7FB'],
  ['#DCE9F7', '#3A6EA5', '#F8FBFF'],
  ['#F7DDD0', '#C1623F', '#FFF8F2'],
  ['#E0EFD8', '#4F8A3C', '#FBFFF6'],
  ['#F3D9EC', '#A1457F', '#FFF6FB'],
];

const palette = (n: number) => PALETTES[n % PALETTES.length].map(hex) as [Rgb, Rgb, Rgb];

function bokeh(canvas: Canvas, random: Random, colour: Rgb, count: number): void {
  for (let i = 0; i < count; i += 1) {
    const r = random.int(6, Math.max(8, Math.round(canvas.height / 7)));
    canvas.circle(random.int(0, canvas.width), random.int(0, canvas.height), r, colour, 0.18 + random.next() * 0.2);
  }
}

function shopFront(n: number): Canvas {
  const random = seeded(1000 + n);
  const [light, deep, cream] = palette(n);
  const canvas = new Canvas(640, 400).gradient(light, mix(light, deep, 0.35));
  bokeh(canvas, random, cream, 14);
  const arches = random.int(2, 4);
  const width = 560 / arches;
  for (let i = 0; i < arches; i += 1) {
    const x = 40 + i * width + 10;
    const w = width - 20;
    canvas.rect(x, 130, w, 240, deep, 0.85, 18);
    canvas.ellipse(x + w / 2, 150, w / 2, 60, deep, 0.85);
    canvas.rect(x + 14, 160, w - 28, 200, cream, 0.9, 10);
    canvas.ellipse(x + w / 2, 170, w / 2 - 14, 46, cream, 0.9);
    canvas.circle(x + w / 2, 260, Math.min(40, w / 4), light, 0.9);
  }
  canvas.rect(0, 370, 640, 30, mix(deep, hex('#000000'), 0.25), 1);
  return canvas;
}

function interior(n: number): Canvas {
  const random = seeded(5000 + n);
  const [light, deep, cream] = palette(n + 3);
  const canvas = new Canvas(480, 480).gradient(cream, light);
  canvas.rect(0, 330, 480, 150, mix(light, deep, 0.3), 1);
  for (let i = 0; i < 3; i += 1) {
    const x = 30 + i * 150;
    canvas.rect(x, 90 + random.int(0, 30), 120, 160, mix(deep, cream, 0.3 + random.next() * 0.3), 0.9, 60);
  }
  canvas.rect(70, 300, 340, 70, deep, 0.9, 20);
  canvas.circle(400, 120, 36, deep, 0.5);
  bokeh(canvas, random, hex('#FFFFFF'), 10);
  return canvas;
}

function person(n: number): Canvas {
  const random = seeded(9000 + n);
  const [light, deep] = palette(n);
  const skins = ['#F1C7A5', '#D9A07A', '#B97C57', '#8D5A3B', '#F5D5BE'].map(hex);
  const hair = ['#2B1D14', '#4A3020', '#0F0F10', '#7A4A2A', '#B98B5A'].map(hex);
  const skin = random.pick(skins);
  const canvas = new Canvas(160, 160).gradient(light, mix(light, deep, 0.4));
  canvas.ellipse(80, 160, 58, 46, deep, 1);
  canvas.rect(68, 96, 24, 28, skin, 1, 8);
  canvas.circle(80, 70, 34, random.pick(hair), 1);
  canvas.ellipse(80, 78, 27, 31, skin, 1);
  return canvas;
}

/** A round badge with one of a few geometric signs; `grey` draws the unselected look. */
function badge(n: number, grey: boolean): Canvas {
  const [light, deep, cream] = palette(n);
  const ink = grey ? hex('#9AA0A6') : deep;
  const ground = grey ? hex('#EEEEEE') : light;
  const canvas = new Canvas(120, 120).gradient(hex('#FFFFFF'), hex('#FFFFFF'));
  canvas.circle(60, 60, 56, ground, 1);
  switch (n % 6) {
    case 0: // a comb
      canvas.rect(28, 42, 64, 16, ink, 1, 6);
      for (let i = 0; i < 7; i += 1) canvas.rect(31 + i * 9, 56, 4, 26, ink, 1, 2);
      break;
    case 1: // a drop
      canvas.circle(60, 70, 22, ink, 1);
      canvas.triangle(60, 26, 40, 62, 80, 62, ink, 1);
      break;
    case 2: // a leaf
      canvas.ellipse(60, 60, 18, 34, ink, 1);
      canvas.rect(58, 40, 4, 44, grey ? ground : cream, 1, 2);
      break;
    case 3: // a lotus
      canvas.ellipse(60, 58, 12, 28, ink, 1);
      canvas.ellipse(42, 66, 10, 22, ink, 0.8);
      canvas.ellipse(78, 66, 10, 22, ink, 0.8);
      canvas.rect(32, 82, 56, 6, ink, 1, 3);
      break;
    case 4: // a mirror
      canvas.circle(60, 52, 24, ink, 1);
      canvas.circle(60, 52, 16, grey ? ground : cream, 1);
      canvas.rect(56, 74, 8, 24, ink, 1, 3);
      break;
    default: // a spark
      canvas.triangle(60, 26, 50, 60, 70, 60, ink, 1);
      canvas.triangle(60, 94, 50, 60, 70, 60, ink, 1);
      canvas.triangle(26, 60, 60, 50, 60, 70, ink, 1);
      canvas.triangle(94, 60, 60, 50, 60, 70, ink, 1);
  }
  return canvas;
}

function banner(n: number): Canvas {
  const random = seeded(13000 + n);
  const [light, deep, cream] = palette(n + 1);
  const canvas = new Canvas(750, 300).gradient(deep, mix(deep, light, 0.6));
  bokeh(canvas, random, cream, 22);
  canvas.rect(60, 80, 300, 40, cream, 0.95, 20);
  canvas.rect(60, 140, 220, 26, cream, 0.75, 13);
  canvas.rect(60, 196, 140, 44, light, 1, 22);
  canvas.circle(560, 150, 110, light, 0.85);
  canvas.circle(560, 150, 70, cream, 0.9);
  return canvas;
}

function tile(n: number, seedBase: number): Canvas {
  const random = seeded(seedBase + n);
  const [light, deep, cream] = palette(n + 5);
  const canvas = new Canvas(400, 260).gradient(mix(light, deep, 0.5), deep);
  bokeh(canvas, random, cream, 12);
  canvas.circle(300, 130, 80, light, 0.7);
  canvas.rect(40, 150, 170, 70, cream, 0.25, 20);
  return canvas;
}

const KINDS: Record<string, { count: number; draw: (n: number) => Canvas }> = {
  business: { count: 64, draw: shopFront },
  album: { count: 256, draw: interior },
  person: { count: 256, draw: person },
  type: { count: 16, draw: (n) => badge(n, false) },
  'type-grey': { count: 16, draw: (n) => badge(n, true) },
  ad: { count: 8, draw: banner },
  service: { count: 64, draw: (n) => tile(n, 17000) },
  offer: { count: 128, draw: (n) => tile(n, 21000) },
};

export type ImageKind = keyof typeof KINDS;

/** The path of one demo picture (the number wraps into the kind's range). */
export function imagePath(kind: ImageKind, n: number): string {
  return `/images/${kind}/${n % KINDS[kind].count}.png`;
}

const cache = new Map<string, Buffer>();

/** The PNG bytes for /images/<kind>/<n>.png, or null when there is no such picture. */
export function demoImage(kind: string, name: string): Buffer | null {
  const pictures = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : undefined;
  const match = /^(\d{1,3})\.png$/.exec(name);
  if (!pictures || !match || Number(match[1]) >= pictures.count) return null;
  const key = `${kind}/${Number(match[1])}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = pictures.draw(Number(match[1])).png();
    cache.set(key, bytes);
  }
  return bytes;
}
