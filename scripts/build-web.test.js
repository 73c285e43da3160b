const { execFileSync } = require('node:child_process');
const path = require('node:path');

// The script is an ES module run by plain Node; ask a child Node what it would print.
function printed(lines) {
  const script = `
    const { progressLine } = await import(${JSON.stringify(path.join(__dirname, 'build-web.mjs'))});
    const lines = ${JSON.stringify(lines)};
    process.stdout.write(lines.map(progressLine).filter((line) => line !== null).join(''));`;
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
    expect(printed(output)).toBe('  bundled 887 modules in 40 s\n');
  });
});
