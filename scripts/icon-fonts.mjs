// Writes the app's icon fonts (app/assets/fonts/icons/): of each icon family, only the glyphs
// the app shows, listed in names.json there. For each family it writes the glyph map the icon
// components read (glyphs.json), a TTF for the phones and a WOFF2 for the browser. After adding
// a name to names.json run `node scripts/icon-fonts.mjs`; with --check it only tells whether
// the files match the list and the installed icon package.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const dir = path.join(root, 'app', 'assets', 'fonts', 'icons');
const vendor = (file) => require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/${file}`);

/** Each family's glyph map: the listed names, sorted, with their code points in the family's font. */
export function glyphMaps() {
  const names = JSON.parse(readFileSync(path.join(dir, 'names.json'), 'utf8'));
  return Object.fromEntries(
    Object.entries(names).map(([family, list]) => {
      const all = JSON.parse(readFileSync(vendor(`glyphmaps/${family}.json`), 'utf8'));
      const unknown = list.filter((name) => typeof all[name] !== 'number');
      if (unknown.length) throw new Error(`${family} has no icon named ${unknown.join(', ')}`);
      return [family, Object.fromEntries([...new Set(list)].sort().map((name) => [name, all[name]]))];
    }),
  );
}

const glyphsFile = path.join(dir, 'glyphs.json');
const asJson = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** Whether glyphs.json and every family's font files are there and match the list. */
export function upToDate() {
  const maps = glyphMaps();
  return (
    existsSync(glyphsFile) &&
    readFileSync(glyphsFile, 'utf8') === asJson(maps) &&
    Object.keys(maps).every((family) =>
      ['ttf', 'woff2'].every((format) => existsSync(path.join(dir, `${family}.${format}`))),
    )
  );
}

async function write() {
  const subsetFont = require('subset-font');
  const maps = glyphMaps();
  for (const [family, glyphs] of Object.entries(maps)) {
    const font = readFileSync(vendor(`Fonts/${family}.ttf`));
    const text = Object.values(glyphs)
      .map((point) => String.fromCodePoint(point))
      .join('');
    for (const format of ['truetype', 'woff2']) {
      const subset = await subsetFont(font, text, { targetFormat: format });
      const file = path.join(dir, `${family}.${format === 'truetype' ? 'ttf' : 'woff2'}`);
      writeFileSync(file, subset);
      process.stdout.write(
        `${path.relative(root, file)}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes (of ${font.length})\n`,
      );
    }
  }
  writeFileSync(glyphsFile, asJson(maps));
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain && process.argv.includes('--check')) {
  if (!upToDate()) {
    process.stderr.write(
      'The icon fonts do not match app/assets/fonts/icons/names.json. Run node scripts/icon-fonts.mjs\n',
    );
    process.exit(1);
  }
} else if (isMain) {
  await write();
}
