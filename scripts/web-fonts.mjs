// Writes the WOFF2 faces that the web build serves (app/assets/fonts/), from the TTF files the
// phones load: of each face only the characters of the script its language is written in
// (`SCRIPTS`), with every layout table those characters use (Arabic joining, ligatures, marks).
// A run sets all its text in the faces of its language; a character outside the subset, such as
// a name in another script, is drawn by the browser from its fallback face, as a character the
// whole font lacks always was. Run it again after an update of the font packages or a change of
// `SCRIPTS`: `node scripts/web-fonts.mjs`; with --check it only tells whether the files are up to date.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const out = path.join(root, 'app', 'assets', 'fonts');

/** The faces, by the name of their WOFF2 copy, from the file of their package. */
export const FACES = {
  'OpenSans-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-SemiBold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'NotoSansArabic-Regular': '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
  'NotoSansArabic-SemiBold': '@expo-google-fonts/noto-sans-arabic/600SemiBold/NotoSansArabic_600SemiBold.ttf',
  'NotoSansArabic-Bold': '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
};

/**
 * The characters each language's faces keep, as ranges of code points. English: Latin with its
 * accented letters, punctuation, the currency and arithmetic signs the screens show. Arabic:
 * the same Latin (digits, codes, e-mail addresses and prices sit in Arabic text), the Arabic
 * blocks and their presentation forms, and the joiners and direction marks.
 */
export const SCRIPTS = {
  OpenSans: [
    [0x0000, 0x00ff],
    [0x0100, 0x017f],
    [0x0192, 0x0192],
    [0x0218, 0x021b],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02dd],
    [0x0300, 0x036f],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2190, 0x2193],
    [0x2212, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  NotoSansArabic: [
    [0x0000, 0x00ff],
    [0x02c6, 0x02dd],
    [0x0300, 0x036f],
    [0x0600, 0x06ff],
    [0x0750, 0x077f],
    [0x0870, 0x08ff],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2212, 0x2212],
    [0x25cc, 0x25cc],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ],
};

/** The characters of `SCRIPTS` kept in the face named `name` ("OpenSans-Bold"). */
export function charactersOf(name) {
  const ranges = SCRIPTS[name.split('-')[0]];
  if (!ranges) throw new Error(`No script is set for the face ${name}`);
  return ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');
}

/** The file that records which TTF and which characters each face was made from. */
const SOURCES = path.join(out, 'sources.json');

const digest = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** Of each face, a digest of its TTF and of the characters it keeps. */
function sources() {
  return Object.fromEntries(
    Object.entries(FACES).map(([name, file]) => [
      name,
      digest(Buffer.concat([readFileSync(require.resolve(file)), Buffer.from(charactersOf(name))])),
    ]),
  );
}

/** The faces whose WOFF2 file is missing or was made from another TTF or other characters. */
export function staleFaces() {
  const recorded = existsSync(SOURCES) ? JSON.parse(readFileSync(SOURCES, 'utf8')) : {};
  return Object.entries(sources())
    .filter(([name, hash]) => recorded[name] !== hash || !existsSync(path.join(out, `${name}.woff2`)))
    .map(([name]) => name);
}

async function writeSubsets() {
  const subsetFont = require('subset-font');
  for (const [name, file] of Object.entries(FACES)) {
    const ttf = readFileSync(require.resolve(file));
    const woff2 = await subsetFont(ttf, charactersOf(name), { targetFormat: 'woff2' });
    writeFileSync(path.join(out, `${name}.woff2`), woff2);
    process.stdout.write(`${name}: ${ttf.length} bytes of TTF, ${woff2.length} of WOFF2 subset\n`);
  }
  writeFileSync(SOURCES, `${JSON.stringify(sources(), null, 2)}\n`);
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain && process.argv.includes('--check')) {
  const stale = staleFaces();
  if (stale.length) {
    process.stderr.write(
      `The web subsets of these faces are out of date: ${stale.join(', ')}. Run node scripts/web-fonts.mjs\n`,
    );
    process.exit(1);
  }
} else if (isMain) {
  await writeSubsets();
}
