/**
 * The demo pictures. Businesses, their rooms, business types, services, offers and the home
 * banners are illustrations rendered from the SVG sources in demo/art/src/
 * (scripts/render-demo-art.ts) and read from demo/art/ on first request; people are drawn here
 * from a seed. Every address is /images/<kind>/<number>.png with a bounded number, and every
 * picture is kept once made, so the cache stays bounded too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Lang } from './model';
import { Canvas, hex, mix, type Rgb } from './png';
import { seeded } from './random';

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

const ART = path.join(__dirname, 'demo', 'art');

/** A rendered kind: its pictures are the files 0.png, 1.png, … of its folder. */
function rendered(kind: string): { count: number; make: (n: number) => Buffer } {
  const folder = path.join(ART, kind);
  const count = readdirSync(folder).filter((name) => /^\d+\.png$/.test(name)).length;
  return { count, make: (n) => readFileSync(path.join(folder, `${n}.png`)) };
}

const KINDS: Record<string, { count: number; make: (n: number) => Buffer }> = {
  business: rendered('business'),
  album: rendered('album'),
  person: { count: 256, make: (n) => person(n).png() },
  type: rendered('type'),
  'type-grey': rendered('type-grey'),
  ad: rendered('ad'),
  'ad-ar': rendered('ad-ar'),
  service: rendered('service'),
  offer: rendered('offer'),
};

export type ImageKind = keyof typeof KINDS;

/** The path of one demo picture (the number wraps into the kind's range). */
export function imagePath(kind: ImageKind, n: number): string {
  return `/images/${kind}/${n % KINDS[kind].count}.png`;
}

/** The path of a home banner, drawn in the interface language. */
export const bannerPath = (n: number, lang: Lang): string => imagePath(lang === 'ar' ? 'ad-ar' : 'ad', n);

const cache = new Map<string, Buffer>();

/** The PNG bytes for /images/<kind>/<n>.png, or null when there is no such picture. */
export function demoImage(kind: string, name: string): Buffer | null {
  const entry = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : undefined;
  const match = /^(\d{1,3})\.png$/.exec(name);
  if (!entry || !match || Number(match[1]) >= entry.count) return null;
  const key = `${kind}/${Number(match[1])}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = entry.make(Number(match[1]));
    cache.set(key, bytes);
  }
  return bytes;
}
