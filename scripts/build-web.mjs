// Builds the web app into dist/. With --if-stale it builds only when the sources or the
// build settings changed since the last build (a content hash, not file times).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const hashFile = path.join(dist, '.build-hash');

const INPUTS = [
  'metro.config.js',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package-lock.json',
  'app',
  'protocol',
  'plugins',
  'scripts/build-web.mjs',
];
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

/**
 * What the build prints: its start, the bundler's summary line ("Web Bundled 39781ms index.ts
 * (887 modules)") as one line of progress, and its end. The bundler's full output shows only
 * when the build fails.
 */
export function progressLine(outputLine) {
  const bundled = /Web Bundled (\d+)ms .*\((\d+) modules\)/.exec(outputLine);
  return bundled ? `  bundled ${bundled[2]} modules in ${Math.round(Number(bundled[1]) / 1000)} s\n` : null;
}

function exportWeb() {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  // Metro caches values read from the environment, so every build starts from a clear cache.
  const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const output = [];
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      output.push(line);
      const progress = progressLine(line);
      if (progress) process.stdout.write(progress);
    });
  }
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ status: 1, output: [...output, String(error)] }));
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

/** The addresses of the entry scripts the page loads. */
const entryScripts = (html) =>
  [...html.matchAll(/<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g)].map(([, src]) => src);

/**
 * The bundler puts every module that two or more on-demand chunks share into one shared chunk
 * (`__common-<hash>.js`) and has the page load it with the entry, although the first screen
 * never runs any of it. This takes it off the page: a small script before the others wraps the
 * chunk loader the entry installs (`__loadBundleAsync`), so the shared chunk is fetched with
 * the first on-demand chunk and every later one waits for it too. Both go through the loader's
 * own cache, so each is fetched once, and a failed fetch is tried again on the next load.
 * Returns the shared chunk's path, or null when the build has none.
 */
export function deferSharedChunk(dir) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const entries = entryScripts(html);
  const loader = '__loadBundleAsync';
  if (!entries.length || !entries.some((src) => readFileSync(path.join(dir, src), 'utf8').includes(loader)))
    throw new Error(`The entry bundle no longer installs ${loader}; the shared chunk cannot be loaded on demand.`);
  const script =
    `<script>(function(){var shared=${JSON.stringify(tag[1])},load;` +
    `Object.defineProperty(window,${JSON.stringify(loader)},{configurable:true,` +
    `get:function(){return load&&function(chunk){return Promise.all([load(shared),load(chunk)]).then(function(){})}},` +
    `set:function(next){load=next}})})();</script>`;
  writeFileSync(page, html.replace(tag[0], script));
  return tag[1];
}

/** The faces each layout direction's language is set in, by the start of their file names. */
const FACES_OF_DIRECTION = { ltr: 'OpenSans-', rtl: 'NotoSansArabic-' };
/** Where the page keeps the direction of the next load (DIRECTION_KEY of app/platform/layoutDirection.web.ts). */
const DIRECTION_KEY = 'layout-direction';

/**
 * The first screen waits for the text faces of its language, and the app asks for them only
 * once its bundle has run. This has the page fetch them beside the bundle: a small script in
 * the head reads the stored direction, as the app will, and adds a preload of that language's
 * faces (by the same addresses and in the same CORS mode as the app's `@font-face` rules, so
 * the browser uses the fetched files). Returns the faces found, by direction.
 */
export function preloadFaces(dir) {
  const page = path.join(dir, 'index.html');
  const fonts = path.join(dir, 'assets', 'app', 'assets', 'fonts');
  const names = existsSync(fonts)
    ? readdirSync(fonts)
        .filter((name) => name.endsWith('.woff2'))
        .sort()
    : [];
  const faces = Object.fromEntries(
    Object.entries(FACES_OF_DIRECTION).map(([direction, prefix]) => [
      direction,
      names.filter((name) => name.startsWith(prefix)).map((name) => `/assets/app/assets/fonts/${name}`),
    ]),
  );
  const missing = Object.entries(faces).filter(([, list]) => list.length === 0);
  if (missing.length)
    throw new Error(`The build holds no text faces for ${missing.map(([direction]) => direction).join(', ')}.`);
  const script =
    `<script>(function(){var faces=${JSON.stringify(faces)},list=faces.ltr;` +
    `try{if(localStorage.getItem(${JSON.stringify(DIRECTION_KEY)})==="rtl")list=faces.rtl}catch(e){}` +
    `list.forEach(function(href){var link=document.createElement("link");link.rel="preload";link.as="font";` +
    `link.type="font/woff2";link.crossOrigin="anonymous";link.href=href;document.head.appendChild(link)})})();</script>`;
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</title>')) throw new Error('The page has no title to put the preload of the faces after.');
  writeFileSync(page, html.replace('</title>', `</title>\n    ${script}`));
  return faces;
}

/** The splash's images, by how their built file names begin and end (the app's splash draws the same files). */
const SPLASH_IMAGES = [
  { name: /^splashAnimation\.[0-9a-f]+\.gif$/, size: 250 },
  { name: /^velmorin\.[0-9a-f]+\.png$/, size: 200 },
  { name: /^ardenforgeImage\.[0-9a-f]+\.png$/, size: 120, atBottom: true },
];
/** The splash layer's id and the state its script keeps (LAYER_ID and STATE_NAME of app/platform/launchSplash.web.ts). */
const SPLASH_LAYER_ID = 'launch-splash';
const SPLASH_STATE = '__launchSplash';
/** How long the splash waits for an image before it fades in all the same (IMAGE_GRACE_MS of app/core/splash/Splash.tsx). */
const SPLASH_GRACE_MS = 1500;
/** The images' fade-in (FADE_MS of app/core/splash/Splash.tsx), in the app's default easing. */
const SPLASH_FADE = '1000ms cubic-bezier(0.42, 0, 0.58, 1) forwards';

/**
 * The app draws its splash once its bundle has run, and its images fade in only when they
 * have come in after that. This has the page draw the splash's white layer with the same three
 * images, in the same places, from its first paint: the images are fetched beside the bundle,
 * and a small script fades them in as the first of them settles (loads or fails), or after the
 * same grace time as the app's. The app's splash carries on from there and takes this layer
 * away (`app/platform/launchSplash.web.ts`). Returns the images' addresses.
 */
export function drawLaunchSplash(dir) {
  const page = path.join(dir, 'index.html');
  const images = path.join(dir, 'assets', 'app', 'assets', 'images');
  const names = existsSync(images) ? readdirSync(images) : [];
  const html = readFileSync(page, 'utf8');
  const entryText = entryScripts(html)
    .map((src) => readFileSync(path.join(dir, src), 'utf8'))
    .join('\n');
  const placed = SPLASH_IMAGES.map((image) => {
    const name = names.find((candidate) => image.name.test(candidate));
    const src = name && `/assets/app/assets/images/${name}`;
    if (!src || !entryText.includes(JSON.stringify(src)))
      throw new Error(`The build's splash image ${image.name} is missing or not the one the app draws.`);
    return { ...image, src };
  });
  const img = ({ src, size }) => `<img src="${src}" width="${size}" height="${size}" alt="">`;
  const layer =
    `<div id="${SPLASH_LAYER_ID}" data-testid="splash">` +
    placed
      .filter((image) => !image.atBottom)
      .map(img)
      .join('') +
    placed
      .filter((image) => image.atBottom)
      .map((image) => `<div class="maker">${img(image)}</div>`)
      .join('') +
    `</div>`;
  const style =
    `<style>#${SPLASH_LAYER_ID}{position:fixed;inset:0;z-index:1;background:#fff;display:flex;flex-direction:column;` +
    `align-items:center;justify-content:center}#${SPLASH_LAYER_ID} img{display:block;object-fit:contain;opacity:0}` +
    // An animation rather than a transition: it runs even when the images were in before the first style.
    `@keyframes ${SPLASH_LAYER_ID}-in{from{opacity:0}to{opacity:1}}` +
    `#${SPLASH_LAYER_ID}.settled img{animation:${SPLASH_LAYER_ID}-in ${SPLASH_FADE}}` +
    `#${SPLASH_LAYER_ID} .maker{position:absolute;bottom:5%;align-self:center}</style>`;
  const script =
    `<script>(function(){var layer=document.getElementById(${JSON.stringify(SPLASH_LAYER_ID)});if(!layer)return;` +
    `var images=layer.getElementsByTagName("img"),state={settledAt:null},timer;` +
    `function settle(){if(state.settledAt!==null)return;state.settledAt=performance.now();clearTimeout(timer);` +
    `layer.className="settled"}` +
    `state.stop=function(){clearTimeout(timer);for(var i=0;i<images.length;i++){` +
    `images[i].removeEventListener("load",settle);images[i].removeEventListener("error",settle)}};` +
    `for(var i=0;i<images.length;i++){images[i].addEventListener("load",settle);images[i].addEventListener("error",settle);` +
    `if(images[i].complete)settle()}` +
    `if(state.settledAt===null)timer=setTimeout(settle,${SPLASH_GRACE_MS});window[${JSON.stringify(SPLASH_STATE)}]=state})();</script>`;
  if (!html.includes('<div id="root"></div>') || !html.includes('</head>'))
    throw new Error('The page has no root element or head to draw the splash in.');
  writeFileSync(
    page,
    html
      .replace('</head>', `${style}</head>`)
      .replace('<div id="root"></div>', `<div id="root"></div>\n    ${layer}${script}`),
  );
  return placed.map((image) => image.src);
}

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|map|txt)$/;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text-like file of a build over 1 KB,
 * so the server sends them as they are instead of compressing on every request.
 */
export function compressBuild(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      compressBuild(full);
      continue;
    }
    if (!COMPRESSIBLE.test(name)) continue;
    const bytes = readFileSync(full);
    if (bytes.length < 1024) continue;
    writeFileSync(
      `${full}.br`,
      brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      }),
    );
    writeFileSync(`${full}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain && process.argv[2] === '--defer-shared-only') {
  deferSharedChunk(path.resolve(process.argv[3]));
} else if (isMain && process.argv[2] === '--preload-faces-only') {
  preloadFaces(path.resolve(process.argv[3]));
} else if (isMain && process.argv[2] === '--splash-only') {
  drawLaunchSplash(path.resolve(process.argv[3]));
} else if (isMain && process.argv[2] === '--compress-only') {
  compressBuild(path.resolve(process.argv[3]));
} else if (isMain) {
  const hash = sourceHash();
  const previous = existsSync(hashFile) ? readFileSync(hashFile, 'utf8').trim() : '';
  if (process.argv.includes('--if-stale') && previous === hash) {
    process.stdout.write('The web build is up to date.\n');
    process.exit(0);
  }
  const startedAt = Date.now();
  process.stdout.write('Building the web app into dist/ (a minute or two)...\n');
  const { status, output } = await exportWeb();
  if (status !== 0) {
    process.stderr.write(`${output.join('\n')}\nThe web build failed.\n`);
    process.exit(status);
  }
  deferSharedChunk(dist);
  preloadFaces(dist);
  drawLaunchSplash(dist);
  compressBuild(dist);
  writeFileSync(hashFile, `${hash}\n`);
  process.stdout.write(`Built the web app into dist/ in ${Math.round((Date.now() - startedAt) / 1000)} s.\n`);
}
