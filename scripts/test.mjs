// npm test: lint, unit tests (app and stand-in), a production build and the browser journeys,
// then one summary line over all of them.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { npx, run } from './run.mjs';

const out = 'test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

/** A step without its own test count counts as one check. */
async function check(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const code = await run(cmd, args);
  if (code === 0) passed++;
  else failed++;
  return code;
}

/** Vitest's JSON report, or one failure when the run produced none. */
function countVitest(file, code) {
  if (!existsSync(file)) return void (failed += code === 0 ? 0 : 1);
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (code !== 0 && report.numFailedTests === 0) failed++;
}

async function vitestStep(name, cmd, args, file) {
  console.log(`\n=== ${name}`);
  countVitest(file, await run(cmd, args));
}

function countPlaywright(file, code) {
  if (!existsSync(file)) return void (failed += code === 0 ? 0 : 1);
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  if (code !== 0 && stats.unexpected === 0) failed++;
}

await run('node', ['scripts/write-env.mjs']);
await check('lint', npx, ['eslint', '.']);
// The unit-test build does not type-check specs; these do.
await check('type check (app and specs)', npx, ['tsc', '-p', 'tsconfig.spec.json', '--noEmit']);
await check('type check (stand-in and journeys)', npx, ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
await vitestStep(
  'unit tests (app)',
  npx,
  [
    'ng',
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${out}/unit.json`,
  ],
  `${out}/unit.json`,
);
await vitestStep(
  'unit tests (stand-in servers)',
  npx,
  [
    'vitest',
    'run',
    '--config',
    'vitest.server.config.ts',
    '--reporter=json',
    '--reporter=default',
    `--outputFile.json=${out}/server.json`,
  ],
  `${out}/server.json`,
);
const built = await check('production build', npx, ['ng', 'build']);
if (built === 0) {
  console.log('\n=== browser journeys');
  countPlaywright(`${out}/e2e.json`, await run(npx, ['playwright', 'test']));
} else {
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
