/**
 * Checks what the build script does by running it in child Node processes. Most suites write a
 * small build into a temporary folder, run one step on it through its own command-line flag, and
 * read back the files that step left. The inline scripts put into the page are then cut out of the
 * HTML and run in a vm context, with hand-made window, document, storage and timer objects that
 * record what the script did. A step that throws makes its child exit with an error, which
 * surfaces here as an exception from execFileSync.
 */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

// The script is an ES module run by plain Node; ask a child Node what it would print.
function printed(lines) {
  // Under -e with no further arguments process.argv[1] is unset, so importing the module defines
  // its functions without starting a build. Lines that give no progress come back as null and are
  // dropped before the join.
  const script = `
    const { progressLine } = await import(${JSON.stringify(path.join(__dirname, 'build-web.mjs'))});
    const lines = ${JSON.stringify(lines)};
    process.stdout.write(lines.map(progressLine).filter((line) => line !== null).join(''));`;
  // The module input type is what lets the inline script use a top-level await.
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
}

describe('the web build’s progress', () => {
  it('is the bundler’s summary in one line; the rest of its output stays out of sight', () => {
    const output = [
      'Starting Metro Bundler',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      'Web Bundled 39781ms index.ts (887 modules)',
      '› Assets (50):',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf (390KB)',
      '_expo/static/js/web/index-7ac078f3b10f2b3798e8722c23a516ce.js (1.9MB)',
      'Exported: dist',
    ];
    // 39781 ms is 39.781 s, which rounds to 40; the other six lines don't match the summary
    // pattern and add nothing.
    expect(printed(output)).toBe('  bundled 887 modules in 40 s\n');
  });
});

describe('the web build’s compressed copies', () => {
  it('are written beside every text file over 1 KB and undo to its bytes; small files and images are left alone', () => {
    const { mkdtempSync, writeFileSync, readFileSync, existsSync } = require('node:fs');
    const { tmpdir } = require('node:os');
    const { brotliDecompressSync, gunzipSync } = require('node:zlib');
    const dir = mkdtempSync(path.join(tmpdir(), 'velmorin-build-'));
    // The text is 4511 bytes long, well past the 1024 where copies begin.
    const bundle = `var a = ${JSON.stringify('velmorin '.repeat(500))};`;
    // The bundle sits one folder down, so its copies appear only if the step walks into
    // subfolders.
    require('node:fs').mkdirSync(path.join(dir, 'js'));
    writeFileSync(path.join(dir, 'js', 'index-0123.js'), bundle);
    // These 10 bytes have a compressible extension, so size alone keeps the file from being
    // copied.
    writeFileSync(path.join(dir, 'small.js'), 'var b = 1;');
    // At 4096 bytes the image is large enough, so only its extension keeps it from being copied.
    writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4096, 7));
    execFileSync(process.execPath, [path.join(__dirname, 'build-web.mjs'), '--compress-only', dir]);
    expect(brotliDecompressSync(readFileSync(path.join(dir, 'js', 'index-0123.js.br'))).toString()).toBe(bundle);
    expect(gunzipSync(readFileSync(path.join(dir, 'js', 'index-0123.js.gz'))).toString()).toBe(bundle);
    expect(['small.js.br', 'small.js.gz', 'logo.png.br'].filter((name) => existsSync(path.join(dir, name)))).toEqual(
      [],
    );
  });
});

describe('the shared chunk of the on-demand screens', () => {
  const { mkdtempSync, mkdirSync, writeFileSync, readFileSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const vm = require('node:vm');
  const js = '/_expo/static/js/web';
  // The build script finds its tags by this exact shape, with src first, then defer and nothing
  // else; a change here must follow its patterns.
  const tags = (...names) => names.map((name) => `<script src="${js}/${name}" defer></script>`).join('');

  /** A build as the bundler writes it, with the page's scripts as given. */
  function build(scripts, entry = 'globalThis["__loadBundleAsync"] = loader;') {
    // path.join keeps the leading slash of the script folder inside the temporary folder, where
    // path.resolve would jump to the root of the disk.
    const dir = mkdtempSync(path.join(tmpdir(), 'velmorin-shared-'));
    mkdirSync(path.join(dir, js), { recursive: true });
    // The name must be "index-" and hex digits to count as an entry. Its text is only searched for
    // the loader's name, never run.
    writeFileSync(path.join(dir, js, 'index-00ff.js'), entry);
    writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${scripts}</body></html>`);
    return dir;
  }
  // With its output piped, a failing child's error text becomes part of the exception's message,
  // which the last test of this suite matches against.
  const defer = (dir) =>
    execFileSync(process.execPath, [path.join(__dirname, 'build-web.mjs'), '--defer-shared-only', dir], {
      encoding: 'utf8',
      stdio: 'pipe',
    });

  it('takes the shared chunk off the page and has the loader bring it with every on-demand chunk', async () => {
    const dir = build(tags('__expo-metro-runtime-01.js', '__common-abc123.js', 'index-00ff.js'));
    defer(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Only scripts with a src are listed, so the inline one that replaced the shared chunk's tag
    // doesn't show up here.
    expect([...html.matchAll(/<script src="[^"]*\/([^/"]+)"/g)].map(([, name]) => name)).toEqual([
      '__expo-metro-runtime-01.js',
      'index-00ff.js',
    ]);
    // The page's inline script, then the entry installing the bundler's loader.
    const fetched = [];
    const window = {};
    const loader = (chunk) => {
      fetched.push(chunk);
      return chunk.includes('missing') ? Promise.reject(new Error('404')) : Promise.resolve();
    };
    // The bare tag without attributes is the inline script. It has to run before the loader is
    // assigned, because it defines the property whose setter catches that assignment.
    vm.runInNewContext(/<script>(.*?)<\/script>/.exec(html)[1], { window });
    // The setter keeps this loader, and reading the property from now on gives the wrapper around
    // it.
    window.__loadBundleAsync = loader;
    await window.__loadBundleAsync(`${js}/Login-1.js`);
    // The wrapper asks for the shared chunk first. This loader has no cache of its own, so a
    // further call would record the shared chunk again.
    expect(fetched).toEqual([`${js}/__common-abc123.js`, `${js}/Login-1.js`]);
    await expect(window.__loadBundleAsync(`${js}/missing-2.js`)).rejects.toThrow('404');
  });

  it('changes nothing in a build without one', () => {
    const page = `<html><body>${tags('index-00ff.js')}</body></html>`;
    const dir = build(tags('index-00ff.js'));
    // The page is written anew from a known string, so that the comparison below covers every
    // character.
    writeFileSync(path.join(dir, 'index.html'), page);
    defer(dir);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it('stops the build when the entry no longer installs the loader it wraps', () => {
    const dir = build(tags('__common-abc123.js', 'index-00ff.js'), 'console.log(1);');
    expect(() => defer(dir)).toThrow(/no longer installs __loadBundleAsync/);
  });
});

describe('the preload of the text faces', () => {
  const { mkdtempSync, mkdirSync, writeFileSync, readFileSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const vm = require('node:vm');
  const fonts = '/assets/app/assets/fonts';
  // Regular is listed before Bold on purpose: the build sorts the names, so the expected lists
  // below have Bold first.
  const files = ['OpenSans-Regular.aa.woff2', 'OpenSans-Bold.bb.woff2', 'NotoSansArabic-Regular.cc.woff2'];

  /** The links the page's head script adds when the stored direction is `stored` (or storage throws). */
  function preloadsWith(stored) {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmorin-faces-'));
    mkdirSync(path.join(dir, fonts), { recursive: true });
    // Empty files will do, since the step reads only their names.
    for (const name of files) writeFileSync(path.join(dir, fonts, name), '');
    writeFileSync(path.join(dir, 'index.html'), '<html><head><title>Velmorin</title></head><body></body></html>');
    execFileSync(process.execPath, [path.join(__dirname, 'build-web.mjs'), '--preload-faces-only', dir]);
    const [, script] = /<script>([\s\S]*?)<\/script>/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'));
    const links = [];
    const localStorage = {
      getItem: (key) => {
        // Reading storage can throw in a browser; the script must then stay with the left-to-right
        // faces.
        if (stored === 'refused') throw new Error('storage refused');
        // Any other key gives null, so a script asking for the wrong one would fail the "rtl" row.
        return key === 'layout-direction' ? stored : null;
      },
    };
    // The link is copied as it is appended, so a property set after that would be missing from the
    // result.
    const document = { createElement: () => ({}), head: { appendChild: (link) => links.push({ ...link }) } };
    vm.runInNewContext(script, { localStorage, document });
    return links;
  }

  it.each([
    ['rtl', ['NotoSansArabic-Regular.cc.woff2']],
    ['ltr', ['OpenSans-Bold.bb.woff2', 'OpenSans-Regular.aa.woff2']],
    [null, ['OpenSans-Bold.bb.woff2', 'OpenSans-Regular.aa.woff2']],
    ['refused', ['OpenSans-Bold.bb.woff2', 'OpenSans-Regular.aa.woff2']],
  ])(
    'with the direction stored as %s fetches that language’s faces, as the app’s font rules ask for them',
    (stored, names) => {
      expect(preloadsWith(stored)).toEqual(
        names.map((name) => ({
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          crossOrigin: 'anonymous',
          href: `${fonts}/${name}`,
        })),
      );
    },
  );
});

describe('the splash the page draws before the app', () => {
  const { mkdtempSync, mkdirSync, writeFileSync, readFileSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const vm = require('node:vm');
  const images = '/assets/app/assets/images';
  // The fourth name begins like the logo but fits none of the splash patterns, so it must not be
  // picked.
  const files = ['splashAnimation.aa.gif', 'velmorin.bb.png', 'ardenforgeImage.cc.png', 'velmorin-gif.dd.gif'];
  const bundle = '_expo/static/js/web';

  function build(entryNames = files) {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmorin-splash-'));
    mkdirSync(path.join(dir, images), { recursive: true });
    mkdirSync(path.join(dir, bundle), { recursive: true });
    for (const name of files) writeFileSync(path.join(dir, images, name), '');
    // The build looks for each address in its quoted form, so the entry holds them as JSON
    // strings.
    const entry = entryNames.map((name) => `${JSON.stringify(`${images}/${name}`)}`).join(',');
    writeFileSync(path.join(dir, bundle, 'index-00ff.js'), `var a=[${entry}];`);
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body><div id="root"></div><script src="/${bundle}/index-00ff.js" defer></script></body></html>`,
    );
    execFileSync(process.execPath, [path.join(__dirname, 'build-web.mjs'), '--splash-only', dir]);
    return readFileSync(path.join(dir, 'index.html'), 'utf8');
  }

  /** Runs the page's script over three images, `complete` as given; returns the layer, the images and the state. */
  function run(html, complete = [false, false, false]) {
    const [, script] = /<script>([\s\S]*?)<\/script>/.exec(html);
    const pictures = complete.map((done) => {
      const listeners = {};
      return {
        complete: done,
        listeners,
        // One listener is kept per event type, which is enough as the script adds one for load and
        // one for error.
        addEventListener: (type, listener) => (listeners[type] = listener),
        removeEventListener: (type) => delete listeners[type],
      };
    });
    const layer = { className: '', getElementsByTagName: () => pictures };
    const timers = [];
    const context = {
      window: {},
      document: { getElementById: (id) => (id === 'launch-splash' ? layer : null) },
      performance: { now: () => 42 },
      // The handle is the timer's place counted from 1, so the first is 1 and never a falsy 0;
      // clearing it empties timers[0].
      setTimeout: (callback, ms) => timers.push({ callback, ms }) && timers.length,
      clearTimeout: (handle) => handle && (timers[handle - 1].callback = null),
    };
    vm.runInNewContext(script, context);
    return { layer, pictures, timers, state: context.window.__launchSplash };
  }

  it('draws the three pictures the app draws, in its layer, right after the root', () => {
    const html = build();
    expect(html).toMatch(
      /<div id="root"><\/div>\s*<div id="launch-splash" data-testid="splash"><img src="\/assets\/app\/assets\/images\/splashAnimation\.aa\.gif" width="250" height="250" alt=""><img src="[^"]*velmorin\.bb\.png" width="200" height="200" alt=""><div class="maker"><img src="[^"]*ardenforgeImage\.cc\.png" width="120" height="120" alt=""><\/div><\/div><script>/,
    );
    expect(html).toMatch(/<style>#launch-splash\{[^<]*<\/style><\/head>/);
  });

  it('refuses a build whose splash pictures are not the ones the app draws', () => {
    // All four files are on disk, but the entry doesn't name the third splash picture, so the step
    // throws.
    expect(() => build(['splashAnimation.aa.gif', 'velmorin.bb.png'])).toThrow();
  });

  it.each([
    ['the first picture loads', (page) => page.pictures[1].listeners.load()],
    ['a picture fails', (page) => page.pictures[2].listeners.error()],
    ['none reports within the grace time', (page) => page.timers.find(({ ms }) => ms === 1500).callback()],
  ])('fades the pictures in once %s, and once only', (_, settle) => {
    const page = run(build());
    expect(page.state.settledAt).toBeNull();
    expect(page.layer.className).toBe('');
    settle(page);
    expect(page.state).toMatchObject({ settledAt: 42 });
    expect(page.layer.className).toBe('settled');
    // The clock here always says 42, so a second settling would overwrite this 7.
    page.state.settledAt = 7;
    page.pictures[0].listeners.load?.();
    expect(page.state.settledAt).toBe(7);
  });

  it('fades in at once when a picture was in before the script ran, and stops listening when the app takes over', () => {
    const page = run(build(), [false, true, false]);
    expect(page.layer.className).toBe('settled');
    // Settling happens inside the loop that adds the listeners, before the grace timer would be
    // set, so no timer is made.
    expect(page.timers).toEqual([]);
    page.state.stop();
    expect(page.pictures.map(({ listeners }) => Object.keys(listeners))).toEqual([[], [], []]);
  });
});
