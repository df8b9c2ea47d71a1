import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { countRun, type ReportFormat } from './runner-counts';

type VitestFile = { status: 'passed' | 'failed'; message?: string; tests: ('passed' | 'failed' | 'skipped')[] };
/** Vitest's JSON report of the files given, with the totals Vitest computes from them. */
const vitestReport = (...files: VitestFile[]) => {
  const tests = files.flatMap((file) => file.tests);
  const count = (status: string) => tests.filter((test) => test === status).length;
  return JSON.stringify({
    numTotalTests: tests.length,
    numPassedTests: count('passed'),
    numFailedTests: count('failed'),
    numPendingTests: count('skipped'),
    numTodoTests: 0,
    success: !files.some((file) => file.status === 'failed'),
    testResults: files.map((file, i) => ({
      name: `/app/src/t${i}.test.ts`,
      status: file.status,
      message: file.message ?? '',
      assertionResults: file.tests.map((status) => ({ status })),
    })),
  });
};
const passing = (n: number): VitestFile => ({ status: 'passed', tests: Array(n).fill('passed') });
const cannotLoad: VitestFile = { status: 'failed', message: 'TypeError: x is not a function', tests: [] };
const withFailures = (passed: number, failed: number): VitestFile => ({
  status: 'failed',
  tests: [...Array(passed).fill('passed'), ...Array(failed).fill('failed')],
});
const report = (stats: object, errors: object[] = []) => JSON.stringify({ stats, errors });

describe('countRun', () => {
  const cases: [string, ReportFormat, string | null, number, [number, number]][] = [
    ['a passing Vitest run counts its tests', 'vitest', vitestReport(passing(10), passing(11)), 0, [21, 0]],
    ['failed Vitest tests count one by one', 'vitest', vitestReport(withFailures(8, 2), passing(11)), 1, [19, 2]],
    ['a Vitest file that cannot load counts as a failure', 'vitest', vitestReport(passing(21), cannotLoad), 1, [21, 1]],
    [
      'a file that cannot load counts beside the failed tests of another file',
      'vitest',
      vitestReport(withFailures(19, 3), cannotLoad),
      1,
      [19, 4],
    ],
    ['skipped Vitest tests count neither way', 'vitest', vitestReport({ status: 'passed', tests: ['passed', 'skipped'] }), 0, [1, 0]],
    ['a Vitest run that stopped before its report (a build error) counts as a failure', 'vitest', null, 1, [0, 1]],
    ['an unreadable Vitest report counts as a failure', 'vitest', '{"numPassedTests": 3', 1, [0, 1]],
    ['a runner that exits non-zero with nothing failed (an unhandled error) counts as a failure', 'vitest', vitestReport(passing(21)), 1, [21, 1]],
    ['a missing report counts as a failure', 'playwright', null, 1, [0, 1]],
    ['a missing report counts as a failure even when the runner exited 0', 'vitest', null, 0, [0, 1]],
    ['flaky browser tests count as passed, unexpected ones as failed', 'playwright', report({ expected: 80, flaky: 1, unexpected: 2 }), 1, [81, 2]],
    [
      'a web server that cannot start counts as a failure',
      'playwright',
      report({ expected: 0, unexpected: 0 }, [{ message: 'Error: Process from config.webServer was not able to start. Exit code: 1' }]),
      1,
      [0, 1],
    ],
    ['a browser run that fails with an empty report counts as a failure', 'playwright', report({ expected: 0, unexpected: 0 }), 1, [0, 1]],
    ['an unreadable browser report counts as a failure', 'playwright', '{"stats": ', 0, [0, 1]],
    ["Node's test runner summary counts failed and cancelled tests", 'node-test', '1..9\n# tests 9\n# pass 6\n# fail 2\n# cancelled 1\n', 1, [6, 3]],
    ["Node's test runner without a summary counts as a failure", 'node-test', 'Error: Cannot find module\n', 1, [0, 1]],
  ];
  for (const [name, format, text, status, [passed, failed]] of cases) {
    it(name, () => {
      const count = countRun(format, text, status);
      assert.deepEqual([count.passed, count.failed], [passed, failed]);
    });
  }

  it('says why a count is not the plain one', () => {
    const count = countRun('vitest', vitestReport(passing(21)), 3);
    assert.deepEqual(count.notes, ['the runner exited with status 3 though no test failed']);
  });
});
