/**
 * Re-renders the stand-in server's demo pictures in server/demo/art/ from the hand-written SVG
 * sources in server/demo/art/src/: one picture per business (the emblem of its kind in its own
 * colours), the rooms of their albums, per business type (with a greyed twin), per service and
 * per offer (by the service they are for), and the home banners in English and in Arabic.
 *
 *   npx tsx scripts/render-demo-art.ts
 *
 * Needs Chromium (CHROMIUM_PATH, else chromium on PATH), ImageMagick's convert (to shrink the
 * PNGs to a palette) and the Open Sans and Noto Sans Arabic fonts installed in node_modules.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { AD_BANNERS, BUSINESS_TYPES, BUSINESSES, META_SERVICES } from '../server/demo/catalogue';

const ROOT = path.resolve(__dirname, '..');
const ART = path.join(ROOT, 'server/demo/art');
const SRC = path.join(ART, 'src');

/** Ink, accent and light: what the sources' stand-in colours become. */
type Palette = readonly [string, string, string];
const STAND_INS: Palette = ['#0B1F33', '#D9457A', '#FBE3EC'];

const PALETTES: readonly Palette[] = [
  ['#5B2340', '#D9457A', '#FBE3EC'],
  ['#0F3D3E', '#2F9C95', '#DDF3F0'],
  ['#4A3411', '#C8922E', '#FBF0D9'],
  ['#2E2557', '#7B66C9', '#ECE8FA'],
  ['#0E2A47', '#3A78C2', '#E1EDFA'],
  ['#4D2117', '#D0653F', '#FBE7DD'],
  ['#22381F', '#5E9A4F', '#E6F2E0'],
  ['#3F1838', '#A8488F', '#F6E2F0'],
  ['#4A1F1F', '#E0604E', '#FDE6E1'],
  ['#0D3B2E', '#1FA37A', '#DDF5EC'],
  ['#262A33', '#D99A2B', '#F6EEDC'],
  ['#3D0F2A', '#C2185B', '#FCE4EE'],
  ['#0B2E40', '#1D8FB8', '#DDF1F8'],
  ['#3B2A22', '#A8754F', '#F3E8DF'],
  ['#3A2145', '#B163C4', '#F6E6FA'],
  ['#30351A', '#7F9035', '#F0F3DD'],
  ['#2B1B3F', '#E05A8A', '#FCE8F0'],
  ['#123B3A', '#E07A3F', '#FDEEDF'],
  ['#1E2B4A', '#E0A93A', '#FBF3DD'],
  ['#3E2A14', '#3FA08C', '#E3F4EF'],
  ['#401A2A', '#D47FA6', '#FAEAF2'],
  ['#1C3347', '#6AA6D6', '#E6F1FA'],
  ['#3A1E12', '#E4845E', '#FCEDE4'],
  ['#23352E', '#8CB369', '#EEF5E6'],
  ['#33203F', '#8E6CCF', '#EFEAFB'],
  ['#3B2B10', '#B8913A', '#F7F0DE'],
  ['#122A3A', '#2FB5C8', '#DFF5F8'],
  ['#3F1A1A', '#C9544D', '#FAE5E3'],
  ['#2A2F24', '#A3A86B', '#F3F3E4'],
  ['#2E1F2C', '#C98BB9', '#F8ECF5'],
  ['#1D2433', '#7D8FB3', '#EBEFF7'],
  ['#3A2A1E', '#D9A37A', '#FAF0E7'],
];

/** The emblem of each business type, in the order of the types. */
const TYPE_EMBLEMS = ['scissors', 'lotus', 'pole', 'polish', 'dropper', 'stones', 'lipstick', 'dumbbell', 'tooth'];
/** The colours of each business type's badge. */
const TYPE_PALETTES = [0, 1, 4, 7, 12, 5, 11, 9, 3];

/** The emblem of each service, in the order of the services. */
const SERVICE_EMBLEMS = [
  'scissors', // women's haircut
  'scissors', // men's haircut
  'pole', // beard trim
  'scissors', // colouring
  'dryer', // blow dry
  'dryer', // keratin
  'polish', // manicure
  'polish', // pedicure
  'polish', // nail art
  'dropper', // hydrafacial
  'dropper', // laser hair removal
  'stones', // swedish massage
  'stones', // deep tissue massage
  'lotus', // moroccan bath
  'lipstick', // bridal makeup
  'lipstick', // evening makeup
  'lipstick', // eyebrow threading
  'dumbbell', // personal training
  'lotus', // yoga
  'scissors', // kids haircut
  'dropper', // facial cleansing
  'stones', // hot stone massage
];

const FONTS = {
  en: { family: 'Open Sans', dir: 'node_modules/@expo-google-fonts/open-sans', prefix: 'OpenSans' },
  ar: { family: 'Noto Sans Arabic', dir: 'node_modules/@expo-google-fonts/noto-sans-arabic', prefix: 'NotoSansArabic' },
} as const;

function fontFaces(): string {
  const faces = Object.values(FONTS).flatMap(({ family, dir, prefix }) =>
    [
      [600, 'SemiBold'],
      [700, 'Bold'],
    ].map(([weight, name]) => {
      const file = path.join(ROOT, dir, `${weight}${name}`, `${prefix}_${weight}${name}.ttf`);
      if (!existsSync(file)) throw new Error(`render-demo-art: missing ${file} (run npm install first)`);
      return `@font-face { font-family: '${family}'; font-weight: ${weight}; src: url('${pathToFileURL(file).href}'); }`;
    }),
  );
  return `<style>${faces.join('\n')}</style>`;
}

const source = (name: string) => readFileSync(path.join(SRC, name), 'utf8');

/** A drawing's content, without its own <svg> element. */
function inner(name: string): string {
  const svg = source(name);
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
}

const emblem = (name: string) => inner(`emblems/${name}.svg`);

/** The rooms of the businesses' albums; each is drawn in every palette. */
const ROOMS = ['styling', 'treatment', 'nailbar', 'lounge'];
const MIRRORED = 'translate(640 0) scale(-1 1)';

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A source with its placeholders filled and its stand-in colours swapped for the palette's. */
function compose(template: string, values: Record<string, string>, palette: Palette): string {
  let svg = template.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    if (!(key in values)) throw new Error(`render-demo-art: no value for {{${key}}}`);
    return values[key];
  });
  STAND_INS.forEach((standIn, i) => {
    svg = svg.replace(new RegExp(standIn, 'gi'), palette[i]);
  });
  return svg;
}

interface Picture {
  /** The folder under server/demo/art/ and the file name without .png. */
  kind: string;
  name: string;
  svg: string;
  width: number;
  height: number;
  /** CSS filter over the whole picture. */
  filter?: string;
}

function pictures(): Picture[] {
  const faces = fontFaces();
  const list: Picture[] = [];
  const business = source('business.svg');
  BUSINESSES.forEach((entry, i) => {
    const palette = PALETTES[(i * 7) % PALETTES.length];
    const side = i % 2 === 0 ? '' : MIRRORED;
    const svg = compose(business, { EMBLEM: emblem(TYPE_EMBLEMS[entry.type]), SIDE: side }, palette);
    list.push({ kind: 'business', name: String(i), svg, width: 640, height: 360 });
  });
  const album = source('album.svg');
  PALETTES.forEach((palette, p) =>
    ROOMS.forEach((room, r) => {
      const values = { ROOM: inner(`rooms/${room}.svg`), SIDE: p % 2 === 0 ? '' : MIRRORED };
      const svg = compose(album, values, palette);
      list.push({ kind: 'album', name: String(p * ROOMS.length + r), svg, width: 640, height: 480 });
    }),
  );
  const type = source('type.svg');
  BUSINESS_TYPES.forEach((_, i) => {
    const svg = compose(type, { EMBLEM: emblem(TYPE_EMBLEMS[i]) }, PALETTES[TYPE_PALETTES[i]]);
    list.push({ kind: 'type', name: String(i), svg, width: 120, height: 120 });
    list.push({
      kind: 'type-grey',
      name: String(i),
      svg,
      width: 120,
      height: 120,
      filter: 'grayscale(1) opacity(0.55)',
    });
  });
  const service = source('service.svg');
  const offer = source('offer.svg');
  META_SERVICES.forEach((_, i) => {
    const values = { EMBLEM: emblem(SERVICE_EMBLEMS[i]), FONT_FACES: faces };
    const palette = PALETTES[(i * 3 + 1) % PALETTES.length];
    list.push({ kind: 'service', name: String(i), svg: compose(service, values, palette), width: 532, height: 320 });
    list.push({ kind: 'offer', name: String(i), svg: compose(offer, values, palette), width: 300, height: 300 });
  });
  const ad = source('ad.svg');
  AD_BANNERS.forEach((banner, i) => {
    for (const lang of ['en', 'ar'] as const) {
      const rtl = lang === 'ar';
      const pillX = rtl ? 590 : 40;
      const values = {
        FONT_FACES: faces,
        EMBLEM: emblem(banner.emblem),
        HEADLINE: escapeXml(banner.headline[lang]),
        OFFER: escapeXml(banner.offer[lang]),
        ACTION: escapeXml(banner.action[lang]),
        DIR: rtl ? 'rtl' : 'ltr',
        FONT: FONTS[lang].family,
        TEXT_X: rtl ? '760' : '40',
        PILL_X: String(pillX),
        PILL_MID: String(pillX + 85),
        ART_X: rtl ? '120' : '680',
      };
      const svg = compose(ad, values, PALETTES[banner.palette]);
      list.push({ kind: rtl ? 'ad-ar' : 'ad', name: String(i), svg, width: 800, height: 196 });
    }
  });
  return list;
}

/** The first of the commands that is installed. */
function firstInstalled(names: readonly string[]): string | undefined {
  for (const name of names) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not installed under this name
    }
  }
  return undefined;
}

function chromiumPath(): string {
  const found = process.env.CHROMIUM_PATH ?? firstInstalled(['chromium', 'chromium-browser', 'google-chrome']);
  if (!found) throw new Error('render-demo-art: no Chromium found (set CHROMIUM_PATH)');
  return found;
}

/** ImageMagick: /usr/bin/convert first, since a `convert` elsewhere on PATH may be another tool. */
function convertPath(): string {
  const found = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : firstInstalled(['magick', 'convert']);
  if (!found) throw new Error('render-demo-art: ImageMagick (convert or magick) not found');
  return found;
}

async function main(): Promise<void> {
  const list = pictures();
  const convert = convertPath();
  const work = mkdtempSync(path.join(tmpdir(), 'demo-art-'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // A busy machine can take a while over a page of fonts.
    page.setDefaultTimeout(120_000);
    for (const picture of list) {
      const file = path.join(work, `${picture.kind}-${picture.name}.html`);
      const style = `html, body { margin: 0; padding: 0; } svg { display: block; ${picture.filter ? `filter: ${picture.filter};` : ''} }`;
      writeFileSync(file, `<!doctype html><meta charset="utf-8"><style>${style}</style>${picture.svg}`);
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.goto(pathToFileURL(file).href);
      await page.evaluate(() => document.fonts.ready);
      const shot = path.join(work, 'shot.png');
      await page.screenshot({ path: shot, clip: { x: 0, y: 0, width: picture.width, height: picture.height } });
      const out = path.join(ART, picture.kind, `${picture.name}.png`);
      mkdirSync(path.dirname(out), { recursive: true });
      // A palette of 96 colours keeps the flat drawings small and their soft edges smooth.
      execFileSync(convert, [shot, '-strip', '+dither', '-colors', '96', '-define', 'png:compression-level=9', out]);
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
  process.stdout.write(`render-demo-art: wrote ${list.length} pictures under server/demo/art/\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
