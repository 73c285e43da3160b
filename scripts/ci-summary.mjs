// Prints "N passed, N failed" summed from Jest's and Playwright's JSON reports, and names every
// browser test that passed only on its retry. A report that is missing or unreadable counts as
// one failure: its runner did not finish.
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
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? [])
        if (test.status === 'flaky') found.push([spec.file ?? suite.file, ...here, spec.title].join(' › '));
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return found;
}

export function summary(jest, playwright) {
  let passed = 0;
  let failed = 0;
  if (jest) {
    passed += jest.numPassedTests ?? 0;
    failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
  } else failed += 1;
  const retried = retriedTests(playwright);
  if (playwright) {
    const stats = playwright.stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += (stats.unexpected ?? 0) + (playwright.errors?.length ?? 0);
  } else failed += 1;
  const line = `${passed} passed, ${failed} failed`;
  return {
    failed,
    text: retried.length > 0 ? `${line}; passed only on a retry: ${retried.join('; ')}` : line,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [jestFile, playwrightFile] = process.argv.slice(2);
  const { failed, text } = summary(read(jestFile), read(playwrightFile));
  process.stdout.write(`${text}\n`);
  process.exit(failed > 0 ? 1 : 0);
}
