/**
 * Prints "<passed> <failed>" for one runner's run of `npm test`, and on stderr why its count is not the plain one.
 *
 *   npx tsx scripts/count-results.ts vitest|node-test|playwright REPORT EXIT-STATUS
 *
 * REPORT is Vitest's or Playwright's JSON report, or the printed output of Node's test runner.
 */
import { existsSync, readFileSync } from 'node:fs';
import { countRun, isReportFormat } from './runner-counts';

const [format, reportPath, status] = process.argv.slice(2);
if (!format || !isReportFormat(format) || !reportPath || !/^\d+$/.test(status ?? '')) {
  process.stderr.write('usage: count-results.ts vitest|node-test|playwright REPORT EXIT-STATUS\n');
  process.exit(2);
}
const report = existsSync(reportPath) ? readFileSync(reportPath, 'utf8') : null;
const count = countRun(format, report, Number(status));
for (const note of count.notes) process.stderr.write(`${reportPath}: ${note}\n`);
process.stdout.write(`${count.passed} ${count.failed}\n`);
