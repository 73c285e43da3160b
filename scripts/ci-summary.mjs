// Prints "N passed, N failed" summed from Jest's and Playwright's JSON reports.
// A report that is missing or unreadable counts as one failure: its runner did not finish.
import { readFileSync } from 'node:fs';

const [jestFile, playwrightFile] = process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    process.stderr.write(`No readable test report at ${file}\n`);
    return null;
  }
}

let passed = 0;
let failed = 0;

const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;

const playwright = read(playwrightFile);
if (playwright) {
  const stats = playwright.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += (stats.unexpected ?? 0) + (playwright.errors?.length ?? 0);
} else failed += 1;

process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 ? 1 : 0);
