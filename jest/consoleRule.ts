/**
 * The console rule of every test: an error logged on the console, or a warning that work ran
 * outside act() or on timers that were never faked, fails the test that logged it, with what it
 * logged. A test that means to log an error declares it first (`expectConsoleError` in
 * testing/console.ts). Whatever comes between two tests fails the next one, and whatever comes
 * after the last one fails the file. Messages are still printed, where they came from with them.
 *
 * Load it after jest/unmountFirst.ts and @testing-library/react-native: after-each hooks of one
 * file run in the order they were declared, and what the test's screens log while they are
 * taken down belongs to the test.
 */
import { consoleRecord, consoleText } from '../testing/console';

const TEST_FAULT_WARNINGS = [/\bact\(/, /not replaced with fake timers/];

const record = consoleRecord();
const print = { error: console.error, warn: console.warn };

const matches = (text: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) >= 0;

// Plain functions, not spies: a test's jest.restoreAllMocks() leaves them in place.
console.error = (...args: unknown[]) => {
  const text = consoleText(args);
  if (record.ignored.some((pattern) => matches(text, pattern))) return;
  const declared = record.expected.find(({ pattern }) => matches(text, pattern));
  if (declared) {
    declared.seen += 1;
    return;
  }
  record.unexpected.push(`console.error: ${text}`);
  print.error(...args);
};

console.warn = (...args: unknown[]) => {
  const text = consoleText(args);
  if (record.ignored.some((pattern) => matches(text, pattern))) return;
  if (TEST_FAULT_WARNINGS.some((pattern) => matches(text, pattern))) record.unexpected.push(`console.warn: ${text}`);
  print.warn(...args);
};

/** The first line of each message: the whole of it is printed where it was logged. */
const listed = (logged: string[]) => logged.map((entry) => `  ${entry.split('\n', 1)[0].slice(0, 300)}`).join('\n');

let previousTest = '';

beforeEach(() => {
  const logged = record.unexpected.splice(0);
  if (logged.length > 0)
    throw new Error(
      `${previousTest ? `After "${previousTest}" ended` : 'Before the first test'}, the console got what no test declared:\n${listed(logged)}`,
    );
});

afterEach(() => {
  previousTest = expect.getState().currentTestName ?? '';
  const logged = record.unexpected.splice(0);
  const missing = record.expected.splice(0).filter(({ seen }) => seen === 0);
  const faults = [
    ...(logged.length > 0 ? [`The test logged on the console what it did not declare:\n${listed(logged)}`] : []),
    ...missing.map(({ pattern }) => `The test declared an error matching ${pattern} that it never logged.`),
  ];
  if (faults.length > 0) throw new Error(faults.join('\n'));
});

afterAll(() => {
  const logged = record.unexpected.splice(0);
  if (logged.length > 0)
    throw new Error(`After the file's last test "${previousTest}", the console got:\n${listed(logged)}`);
});
