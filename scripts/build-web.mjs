// Builds the web app into dist/. With --if-stale it builds only when the sources or the
// build settings changed since the last build (a content hash, not file times).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const hashFile = path.join(dist, '.build-hash');

const INPUTS = ['index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json', 'app', 'plugins'];
const SKIP = /\.test\.[jt]sx?$|(^|\/)src\/[^/]+\.svg$/;

function* files(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    for (const name of readdirSync(full).sort()) yield* files(path.join(entry, name));
  } else if (!SKIP.test(entry)) {
    yield entry;
  }
}

/** A hash of every build input and of the environment that the build settings read. */
export function sourceHash() {
  const hash = createHash('sha256');
  for (const entry of INPUTS) {
    for (const file of files(entry))
      hash
        .update(file)
        .update('\0')
        .update(readFileSync(path.join(root, file)))
        .update('\0');
  }
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('VELMORIN_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

const onlyIfStale = process.argv.includes('--if-stale');
const hash = sourceHash();
const previous = existsSync(hashFile) ? readFileSync(hashFile, 'utf8').trim() : '';

if (onlyIfStale && previous === hash) {
  process.stdout.write('The web build is up to date.\n');
  process.exit(0);
}

process.stdout.write('Building the web app into dist/...\n');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
// Metro caches values read from the environment, so every build starts from a clear cache.
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(hashFile, `${hash}\n`);
