const { execFileSync } = require('node:child_process');
const path = require('node:path');

// The script is an ES module run by plain Node; ask a child Node for its verdicts.
function verdicts(cases) {
  const script = `
    const { installedMatchesLock } = await import(${JSON.stringify(path.join(__dirname, 'ensure-deps.mjs'))});
    const cases = ${JSON.stringify(cases)};
    process.stdout.write(JSON.stringify(cases.map(([lock, installed]) => installedMatchesLock(lock, installed))));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

const lock = {
  packages: {
    '': { name: 'velmorin' },
    'node_modules/a': { version: '1.0.0' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.1.0', optional: true },
  },
};

describe('installing what is missing', () => {
  it('tells an up-to-date node_modules from a stale one', () => {
    expect(
      verdicts([
        [lock, { packages: { 'node_modules/a': { version: '1.0.0' } } }],
        [lock, { packages: { 'node_modules/a': { version: '0.9.0' } } }],
        [lock, { packages: {} }],
      ]),
    ).toEqual([true, false, false]);
  });
});
