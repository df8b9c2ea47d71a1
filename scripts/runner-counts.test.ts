import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { countRun, type ReportFormat } from './runner-counts';

const vitestSummary = (files: string, tests: string, extra = '') =>
  `${extra}\n Test Files  ${files}\n      Tests  ${tests}\n   Start at  11:13:40\n   Duration  8.12s\n`;
const loadError = '⎯⎯⎯⎯⎯⎯ Failed Suites 1 ⎯⎯⎯⎯⎯⎯⎯\n\n FAIL  |corvanel| src/app/a.test.ts [ src/app/a.test.ts ]\nTypeError: x is not a function\n';
const report = (stats: object, errors: object[] = []) => JSON.stringify({ stats, errors });

describe('countRun', () => {
  const cases: [string, ReportFormat, string | null, number, [number, number]][] = [
    ['a passing Vitest run counts its tests', 'vitest', vitestSummary('2 passed (2)', '21 passed (21)'), 0, [21, 0]],
    ['failed Vitest tests count one by one', 'vitest', vitestSummary('1 failed | 1 passed (2)', '2 failed | 19 passed (21)'), 1, [19, 2]],
    ['a Vitest file that cannot load counts as a failure', 'vitest', vitestSummary('1 failed | 1 passed (2)', '21 passed (21)', loadError), 1, [21, 1]],
    [
      'a file that cannot load counts beside the failed tests of another file',
      'vitest',
      vitestSummary('2 failed | 1 passed (3)', '3 failed | 19 passed (22)', loadError),
      1,
      [19, 4],
    ],
    [
      'a failed file without the failed-suites banner still counts',
      'vitest',
      vitestSummary('1 failed | 1 passed (2)', '21 passed (21)'),
      1,
      [21, 1],
    ],
    ['unhandled errors of a Vitest run count', 'vitest', vitestSummary('2 passed (2)', '21 passed (21)') + '     Errors  2 errors\n', 1, [21, 2]],
    ['a Vitest run that stopped before its summary (a build error) counts as a failure', 'vitest', '✘ [ERROR] TS2307: Cannot find module\n', 1, [0, 1]],
    ['a runner that exits non-zero with nothing failed counts as a failure', 'vitest', vitestSummary('2 passed (2)', '21 passed (21)'), 1, [21, 1]],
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
    const count = countRun('vitest', vitestSummary('2 passed (2)', '21 passed (21)'), 3);
    assert.deepEqual(count.notes, ['the runner exited with status 3 though no test failed']);
  });
});
