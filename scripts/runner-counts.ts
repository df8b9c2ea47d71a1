/** What one test runner's run adds to the closing line of `npm test`, and why where it is not the plain count. */
export interface RunCount {
  passed: number;
  failed: number;
  notes: string[];
}

/** How a runner reports: Vitest's and Playwright's JSON reports, Node's test runner's printed summary. */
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

interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
  testResults?: { name?: string; status?: string; message?: string; assertionResults?: { status?: string }[] }[];
}

function vitestCount(json: string): RunCount {
  let report: VitestReport;
  try {
    report = JSON.parse(json);
  } catch {
    return { passed: 0, failed: 1, notes: ['the JSON report cannot be read'] };
  }
  // A file that cannot load (or whose hooks fail) runs no failing test: it shows only as a failed file.
  const failedFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  );
  const notes = failedFiles.map((file) => `failed outside its tests: ${file.name ?? '?'}: ${(file.message ?? '').split('\n')[0]}`);
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  if (skipped) notes.push(`${skipped} test(s) skipped`);
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + failedFiles.length, notes };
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
