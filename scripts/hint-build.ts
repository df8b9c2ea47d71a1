/**
 * After `ng build`: puts the compile hint on the start-up bundle of the build of one configuration of angular.json.
 *
 *   npx tsx scripts/hint-build.ts CONFIGURATION
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { addCompileHint } from './compile-hint';

interface BuildTarget {
  options: { outputPath: string };
  configurations: Record<string, { outputPath?: string }>;
}

const root = join(__dirname, '..');
const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')) as {
  projects: Record<string, { architect: { build: BuildTarget } }>;
};
const build = Object.values(workspace.projects)[0].architect.build;
const configuration = process.argv[2] ?? '';
if (!Object.hasOwn(build.configurations, configuration)) {
  process.stderr.write(`hint-build: no build configuration "${configuration}" in angular.json\n`);
  process.exit(2);
}
const dir = join(root, build.configurations[configuration].outputPath ?? build.options.outputPath, 'browser');
process.stdout.write(`Compile hint on ${join(dir, addCompileHint(dir))}\n`);
