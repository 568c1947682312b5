// `npm test`: type check, lint, unit and component tests, the production build and the browser tests.
// Every step runs (the browser tests only after a good build); the last line counts every test run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromiumHelp, findChromium } from './chromium.mjs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const failedSteps = [];
function run(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const done = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (done.status !== 0) failedSteps.push(name);
  return done.status === 0;
}

const bin = (name) => `node_modules/.bin/${name}`;
run('type check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
run('lint', bin('biome'), ['check', '.']);
run('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${results}/unit.json`,
]);
// The browser tests reach routes no screen opens through the test hooks, which the developer log brings.
const built = run('production build', bin('vite'), ['build', '--logLevel', 'warn'], {
  VITE_DEBUG_LOG: 'true',
});
if (!built) {
  console.log('Skipping the browser tests: the build failed.');
} else if (!findChromium()) {
  console.log(chromiumHelp);
  failedSteps.push('browser tests (no Chromium)');
} else {
  run('browser tests', bin('playwright'), ['test'], { CI: process.env.CI ?? '' });
}

function read(file) {
  try {
    return JSON.parse(readFileSync(`${results}/${file}`, 'utf8'));
  } catch {
    return null;
  }
}
const unit = read('unit.json');
const e2e = read('e2e.json');
const passed = (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
let failed = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
// A step that fails without counted tests (type check, lint, build) still counts as a failure.
const counted = new Set(['unit and component tests', 'browser tests']);
failed += failedSteps.filter((s) => !counted.has(s)).length;
if (failedSteps.includes('unit and component tests') && !unit) failed += 1;
if (failedSteps.includes('browser tests') && !e2e) failed += 1;
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
