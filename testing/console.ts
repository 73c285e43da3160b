/**
 * What a test says it will log on the console. Every test runs under the console rule
 * (jest/consoleRule.ts): an error it logs, or a warning about act(), fails it unless the test
 * declared it here first. The record lives on the global object so that a test file that
 * resets its modules still talks to the one rule.
 */
import { format } from 'node:util';

export interface ConsoleRecord {
  /** The declared patterns of the running test, with how often each was logged. */
  expected: { pattern: RegExp; seen: number }[];
  /** What was logged undeclared since the rule last looked. */
  unexpected: string[];
  /** Messages silenced for every test, as the app silences them in its log box. */
  ignored: (string | RegExp)[];
}

const KEY = Symbol.for('velmorin.consoleRecord');

export function consoleRecord(): ConsoleRecord {
  const holder = globalThis as { [KEY]?: ConsoleRecord };
  holder[KEY] ??= { expected: [], unexpected: [], ignored: [] };
  return holder[KEY];
}

/** The text a console call prints, its placeholders filled in. */
export const consoleText = (args: unknown[]): string => format(...args);

/**
 * Declares that the running test logs an error matching `pattern` (a thrown error React reports,
 * a refusal the code under test logs). Matching errors are neither printed nor held against the
 * test, and the test fails if none comes.
 */
export function expectConsoleError(pattern: RegExp): void {
  consoleRecord().expected.push({ pattern, seen: 0 });
}

/** Silences the messages that contain one of `patterns` (or match it) in every test, as LogBox.ignoreLogs does in the app. */
export function ignoreLogs(patterns: (string | RegExp)[]): void {
  consoleRecord().ignored.push(...patterns);
}
