/** What one test runner's run adds to the closing line of `npm test`, and why where it is not the plain count. */
export interface RunCount {
  passed: number;
  failed: number;
  notes: string[];
}

/** How a runner reports: Vitest's printed summary, Node's test runner's summary, Playwright's JSON report. */
export type ReportFormat = 'vitest' | 'node-test' | 'playwright';

const FORMATS: Record<ReportFormat, (report: string) => RunCount> = {
  vitest: vitestCount,
  'node-test': nodeTestCount,
  playwright: playwrightCount,
};

export function isReportFormat(name: string): name is ReportFormat {
  return Object.hasOwn(FORMATS, name);
}

/**
 * The counts of one run from its report (null when the runner left none) and its exit status. Whatever went wrong
 * adds at least one failure: a missing or unreadable report, or a runner that failed with nothing counted failed.
 */
export function countRun(format: ReportFormat, report: string | null, status: number): RunCount {
  const count = report === null ? { passed: 0, failed: 1, notes: ['no report'] } : FORMATS[format](report);
  if (status !== 0 && count.failed === 0) {
    count.failed = 1;
    count.notes.push(`the runner exited with status ${status} though no test failed`);
  }
  return count;
}

function number(text: string, pattern: RegExp): number {
  const found = pattern.exec(text);
  return found ? Number(found[1]) : 0;
}

/** The last line of the text that starts with the label, or null. */
function summaryLine(text: string, label: string): string | null {
  const lines = text.split('\n').filter((line) => line.trimStart().startsWith(label + ' '));
  return lines.length ? lines[lines.length - 1] : null;
}

function vitestCount(output: string): RunCount {
  // eslint-disable-next-line no-control-regex
  const text = output.replace(/\x1B\[[0-9;]*[A-Za-z]/g, '');
  const tests = summaryLine(text, 'Tests');
  const files = summaryLine(text, 'Test Files');
  if (tests === null && files === null) return { passed: 0, failed: 1, notes: ['no Vitest summary in the output'] };
  const passed = number(tests ?? '', /(\d+) passed/);
  const testsFailed = number(tests ?? '', /(\d+) failed/);
  // A file that cannot load runs no test: it shows only among the failed files and the failed suites.
  const suitesFailed = number(text, /Failed Suites (\d+)/);
  const filesFailed = number(files ?? '', /(\d+) failed/);
  const errors = number(summaryLine(text, 'Errors') ?? '', /(\d+) errors?/);
  const failed = Math.max(testsFailed + suitesFailed, filesFailed) + errors;
  const notes = [];
  if (failed > testsFailed) notes.push(`${failed - testsFailed} failed file(s) or error(s) outside the tests`);
  return { passed, failed, notes };
}

function nodeTestCount(output: string): RunCount {
  const line = (name: string) => summaryLine(output.replace(/^ℹ/gm, '#'), '# ' + name);
  if (line('tests') === null) return { passed: 0, failed: 1, notes: ['no test runner summary in the output'] };
  const passed = number(line('pass') ?? '', /(\d+)/);
  const failed = number(line('fail') ?? '', /(\d+)/) + number(line('cancelled') ?? '', /(\d+)/);
  return { passed, failed, notes: [] };
}

interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
  errors?: { message?: string }[];
}

function playwrightCount(json: string): RunCount {
  let report: PlaywrightReport;
  try {
    report = JSON.parse(json);
  } catch {
    return { passed: 0, failed: 1, notes: ['the JSON report cannot be read'] };
  }
  const stats = report.stats ?? {};
  const errors = report.errors ?? [];
  const notes = errors.map((e) => 'run error: ' + (e.message ?? '').split('\n')[0]);
  if (stats.skipped) notes.push(`${stats.skipped} test(s) skipped`);
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: (stats.unexpected ?? 0) + errors.length, notes };
}
