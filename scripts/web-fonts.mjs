// Writes the WOFF2 copies of the app's text faces that the web build serves (app/assets/fonts/),
// from the TTF files the phones load. WOFF2 holds the same font, every glyph and table, in about
// half the bytes of a gzipped TTF. Run it again after an update of the font packages:
// `node scripts/web-fonts.mjs`; with --check it only tells whether the copies are up to date.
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

/** The file that records which TTF each copy was made from. */
const SOURCES = path.join(out, 'sources.json');

const digest = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The TTF of each face and its digest. */
function sources() {
  return Object.fromEntries(
    Object.entries(FACES).map(([name, file]) => [name, digest(readFileSync(require.resolve(file)))]),
  );
}

/** The faces whose WOFF2 copy is missing or was made from another TTF than the installed one. */
export function staleFaces() {
  const recorded = existsSync(SOURCES) ? JSON.parse(readFileSync(SOURCES, 'utf8')) : {};
  return Object.entries(sources())
    .filter(([name, hash]) => recorded[name] !== hash || !existsSync(path.join(out, `${name}.woff2`)))
    .map(([name]) => name);
}

async function writeCopies() {
  const { compress } = require('wawoff2');
  for (const [name, file] of Object.entries(FACES)) {
    const ttf = readFileSync(require.resolve(file));
    const woff2 = Buffer.from(await compress(ttf));
    writeFileSync(path.join(out, `${name}.woff2`), woff2);
    process.stdout.write(`${name}: ${ttf.length} bytes of TTF, ${woff2.length} of WOFF2\n`);
  }
  writeFileSync(SOURCES, `${JSON.stringify(sources(), null, 2)}\n`);
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain && process.argv.includes('--check')) {
  const stale = staleFaces();
  if (stale.length) {
    process.stderr.write(
      `The web copies of these faces are out of date: ${stale.join(', ')}. Run node scripts/web-fonts.mjs\n`,
    );
    process.exit(1);
  }
} else if (isMain) {
  await writeCopies();
}
