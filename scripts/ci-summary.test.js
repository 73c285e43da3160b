const { execFileSync } = require('node:child_process');
const { mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

// The script is an ES module run by plain Node: run it on reports written to a folder of the test's own.
function run(...reports) {
  const folder = mkdtempSync(path.join(tmpdir(), 'ci-summary-'));
  const files = reports.map((report, index) => {
    const file = path.join(folder, `${index}.json`);
    if (report !== undefined) writeFileSync(file, typeof report === 'string' ? report : JSON.stringify(report));
    return file;
  });
  try {
    const out = execFileSync(process.execPath, [path.join(__dirname, 'ci-summary.mjs'), ...files], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return { code: 0, out };
  } catch (error) {
    return { code: error.status, out: error.stdout };
  }
}

const testOf = (title, status) => ({ title, file: 'profile.test.ts', tests: [{ status }] });
const browser = (specs, stats) => ({
  suites: [
    { title: 'profile.test.ts', file: 'profile.test.ts', specs: [], suites: [{ title: 'the profile tab', specs }] },
  ],
  stats,
  errors: [],
});
const jest = { numPassedTests: 10, numFailedTests: 0, numRuntimeErrorTestSuites: 0 };

describe('the closing line of a CI run', () => {
  it.each([
    ['all green', jest, browser([testOf('a', 'expected')], { expected: 1 }), 0, '11 passed, 0 failed\n'],
    [
      'a test that passed on its retry is counted and named',
      jest,
      browser([testOf('a', 'expected'), testOf('the wallet', 'flaky')], { expected: 1, flaky: 1 }),
      0,
      '12 passed, 0 failed; passed only on a retry: profile.test.ts › the profile tab › the wallet\n',
    ],
    [
      'a failure fails the run',
      { ...jest, numFailedTests: 2 },
      browser([testOf('a', 'unexpected')], { unexpected: 1 }),
      1,
      '10 passed, 3 failed\n',
    ],
    ['a missing report counts as a failure', jest, undefined, 1, '10 passed, 1 failed\n'],
    ['an unreadable report counts as a failure', '{"numPassedTests":', browser([], {}), 1, '0 passed, 1 failed\n'],
  ])('%s', (_name, jestReport, playwrightReport, code, line) => {
    expect(run(jestReport, playwrightReport)).toEqual({ code, out: line });
  });

  it('sums the runs of both kinds in any number, a retried test of each named', () => {
    const retried = (title) => browser([testOf(title, 'flaky')], { flaky: 1 });
    expect(run(jest, retried('the wallet'), jest, retried('the inbox'))).toEqual({
      code: 0,
      out: '22 passed, 0 failed; passed only on a retry: profile.test.ts › the profile tab › the wallet; profile.test.ts › the profile tab › the inbox\n',
    });
  });
});
