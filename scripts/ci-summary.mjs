// Prints "N passed, N failed" summed from the JSON reports of the Jest and Playwright runs given
// (each told apart by what it holds), and names every browser test that passed only on its retry.
// A report that is missing or unreadable counts as one failure: its runner did not finish.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    process.stderr.write(`No readable test report at ${file}\n`);
    return null;
  }
}

/** "file › describe › title" of every test in Playwright's report whose outcome is flaky. */
export function retriedTests(report) {
  const found = [];
  const walk = (suite, path) => {
    const here = suite.title && !suite.file?.endsWith(suite.title) ? [...path, suite.title] : path;
    for (const entry of suite.specs ?? [])
      for (const test of entry.tests ?? [])
        if (test.status === 'flaky') found.push([entry.file ?? suite.file, ...here, entry.title].join(' › '));
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return found;
}

const isPlaywright = (report) => report !== null && typeof report === 'object' && 'stats' in report;

export function summary(reports) {
  let passed = 0;
  let failed = 0;
  const retried = [];
  for (const report of reports) {
    if (report === null) {
      failed += 1;
    } else if (isPlaywright(report)) {
      const stats = report.stats ?? {};
      passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
      failed += (stats.unexpected ?? 0) + (report.errors?.length ?? 0);
      retried.push(...retriedTests(report));
    } else {
      passed += report.numPassedTests ?? 0;
      failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
    }
  }
  const line = `${passed} passed, ${failed} failed`;
  return {
    failed,
    text: retried.length > 0 ? `${line}; passed only on a retry: ${retried.join('; ')}` : line,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { failed, text } = summary(process.argv.slice(2).map(read));
  process.stdout.write(`${text}\n`);
  process.exit(failed > 0 ? 1 : 0);
}
