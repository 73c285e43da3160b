// Makes the phones' native projects with `expo prebuild` in a copy of the project outside the work
// tree, once per build of check-native-builds.js, then runs check-native.test.js on what came out.
// Arguments after the script's own go to Jest (e.g. --ci --json --outputFile=reports/jest-native.json).
//
//   node scripts/check-native.mjs [--keep] [jest arguments...]
//
// --keep leaves the projects in their temporary folder and prints where.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { builds } = require('./check-native-builds.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What prebuild reads: the config, our plugins and the artwork and texts the config names. */
const PROJECT_FILES = ['package.json', 'app.config.ts', 'plugins', 'app/assets/images', 'app/assets/locales'];

/** The environment a build runs in: ours without any setting of the app, then the build's own. */
function buildEnvironment(settings) {
  const own = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VELMORIN_')));
  return { ...own, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
}

function copyProject(into, files) {
  for (const file of PROJECT_FILES) {
    cpSync(path.join(root, file), path.join(into, file), {
      recursive: true,
      filter: (source) => !/\.test\.[cm]?js$/.test(source),
    });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  for (const [name, contents] of Object.entries(files)) writeFileSync(path.join(into, name), contents);
}

function run(label, command, args, options) {
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stdout.write(`check-native: ${label} ${result.status === 0 ? 'done' : 'FAILED'} in ${seconds} s\n`);
  return result.status === 0;
}

const args = process.argv.slice(2);
const keep = args.includes('--keep');
const jestArgs = args.filter((arg) => arg !== '--keep');

const projects = mkdtempSync(path.join(tmpdir(), 'velmorin-native-'));
let ok = true;
try {
  for (const build of builds) {
    const into = path.join(projects, build.name);
    mkdirSync(into);
    copyProject(into, build.files);
    ok =
      run(
        `prebuild (${build.name})`,
        process.execPath,
        [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
        {
          cwd: into,
          env: buildEnvironment(build.env),
        },
      ) && ok;
  }
  ok =
    ok &&
    run(
      'checks',
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--selectProjects',
        'node',
        '--runTestsByPath',
        'scripts/check-native.test.js',
        ...jestArgs,
      ],
      { cwd: root, env: { ...process.env, VELMORIN_NATIVE_PROJECTS: projects } },
    );
} finally {
  if (keep) process.stdout.write(`check-native: the projects are in ${projects}\n`);
  else rmSync(projects, { recursive: true, force: true });
}
process.exit(ok ? 0 : 1);
