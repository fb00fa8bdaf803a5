import { format } from 'util';

/**
 * The console under Jest: a test fails when anything writes to the console that the test did not
 * announce with `expectConsole`. A green run therefore prints nothing but its results, and a new
 * warning or error shows up as a failing test instead of one more block in the output.
 */

export type ConsoleLevel = 'error' | 'warn' | 'info' | 'log' | 'debug';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn', 'info', 'log', 'debug'];

export interface ConsoleExpectation {
  /** The formatted text of every line this expectation took, in order. */
  readonly lines: readonly string[];
}

interface Expectation extends ConsoleExpectation {
  readonly level: ConsoleLevel;
  readonly text: RegExp | string;
  readonly times?: number;
  readonly lines: string[];
}

interface Line {
  level: ConsoleLevel;
  text: string;
  where: string;
  /** Written while no test was running (while the file loaded, in a beforeAll, after the previous test). */
  outside: boolean;
}

/**
 * Notices that libraries the app uses write on their own and that no change to the app removes. Each
 * is taken only with its text and only when written from inside its library; anything else the
 * library writes still fails the test.
 */
const LIBRARY_NOTICES: { level: ConsoleLevel; text: RegExp; from: string }[] = [
  // The first kit's toast list draws each toast in React Native's deprecated SafeAreaView.
  { level: 'warn', text: /^SafeAreaView has been deprecated/, from: '/node_modules/@gluestack-ui/toast/' },
  // The bottom sheet gives its animated reactions dependency lists, which only the web build reads.
  {
    level: 'warn',
    text: /^\[Reanimated\] Dependencies should only be used on the web/,
    from: '/node_modules/@gorhom/bottom-sheet/',
  },
];

let expectations: Expectation[] = [];
let unexpected: Line[] = [];
let inTest = false;
let closed = false;
const original = new Map<ConsoleLevel, (...args: unknown[]) => void>();

// Lines are matched with their line breaks and indents folded into single spaces, so that a pattern
// need not follow how a logged object was wrapped.
const oneLine = (line: string) => line.replace(/\s*\n\s*/g, ' ');
const matches = (text: RegExp | string, line: string) =>
  typeof text === 'string'
    ? oneLine(line).includes(text)
    : new RegExp(text.source, text.flags.replace('g', '')).test(oneLine(line));

/**
 * Announces that the running test writes a console line of `level` whose text contains `text`
 * (a string) or matches it (a pattern). The line is kept off the output; the test fails if no such
 * line was written (or not exactly `times` of them, when given). Every matching line is taken, and
 * `lines` holds their texts for further checks.
 */
export function expectConsole(
  level: ConsoleLevel,
  text: RegExp | string,
  options: { times?: number } = {},
): ConsoleExpectation {
  const expectation: Expectation = { level, text, times: options.times, lines: [] };
  expectations.push(expectation);
  return expectation;
}

// Where the line was written: the first frames outside this file, the project's own first.
const callSite = (): string => {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes(__filename));
  const own = frames.filter((frame) => frame.includes(`${process.cwd()}/`) && !frame.includes('/node_modules/'));
  return (own.length ? own : frames).slice(0, 8).join('\n');
};

function write(level: ConsoleLevel, args: unknown[]): void {
  if (closed) {
    original.get(level)?.(...args);
    return;
  }
  const text = format(...args);
  const expectation = expectations.find((e) => e.level === level && matches(e.text, text));
  if (expectation && inTest) {
    expectation.lines.push(text);
    return;
  }
  const stack = new Error().stack ?? '';
  if (LIBRARY_NOTICES.some((n) => n.level === level && n.text.test(text) && stack.includes(n.from))) return;
  unexpected.push({ level, text, where: callSite(), outside: !inTest });
}

const describeText = (text: RegExp | string) => (typeof text === 'string' ? JSON.stringify(text) : String(text));

function report(lines: Line[], unmet: Expectation[]): string {
  const parts: string[] = [];
  for (const line of lines) {
    const when = line.outside ? ' (while no test was running)' : '';
    parts.push(`Unexpected console.${line.level}${when}:\n${indent(line.text)}\n${indent(line.where)}`);
  }
  for (const e of unmet) {
    const count = e.times === undefined ? 'at least one line' : `${e.times} line(s)`;
    parts.push(
      `Expected ${count} of console.${e.level} matching ${describeText(e.text)}, got ${e.lines.length}` +
        (e.lines.length ? `:\n${indent(e.lines.join('\n'))}` : '.'),
    );
  }
  return parts.join('\n\n');
}

const indent = (text: string) =>
  text
    .split('\n')
    .map((l) => `    ${l}`)
    .join('\n');

/** Replaces the console's methods and adds the hooks that check each test's lines. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    original.set(level, console[level].bind(console));
    console[level] = (...args: unknown[]) => write(level, args);
  }
  beforeEach(() => {
    inTest = true;
  });
  afterEach(() => {
    inTest = false;
    const lines = unexpected;
    const unmet = expectations.filter((e) =>
      e.times === undefined ? e.lines.length === 0 : e.lines.length !== e.times,
    );
    unexpected = [];
    expectations = [];
    if (lines.length || unmet.length) throw new Error(report(lines, unmet));
  });
  afterAll(() => {
    const lines = unexpected;
    unexpected = [];
    closed = true;
    if (lines.length) throw new Error(report(lines, []));
  });
}
