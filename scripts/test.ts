// `npm test`: every check, each run even when an earlier one failed, then every check's outcome and a
// non-zero exit when any failed. The static checks run side by side; the test runs one after another,
// since each keeps the machine busy on its own. The budgets and the browser tests need the build.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

interface Step {
  name: string;
  script: string;
  needs?: string;
}

type Outcome = { name: string; result: 'passed' | 'failed' | 'skipped'; seconds: number; why?: string };

const STATIC_CHECKS: Step[] = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'build', script: 'build' },
];
const TEST_RUNS: Step[] = [
  { name: 'unit tests', script: 'test:unit' },
  { name: 'unit tests in another zone', script: 'test:unit:tz' },
  { name: 'size budgets', script: 'check:budgets', needs: 'build' },
  { name: 'browser tests', script: 'test:browser', needs: 'build' },
];

function run(step: Step, prefixed: boolean): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', step.script], { stdio: prefixed ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    if (prefixed) {
      for (const stream of [child.stdout, child.stderr]) {
        createInterface({ input: stream! }).on('line', (line) => console.log(`[${step.name}] ${line}`));
      }
    }
    const finish = (passed: boolean, why?: string) =>
      resolve({ name: step.name, result: passed ? 'passed' : 'failed', seconds: Math.round((Date.now() - started) / 1000), why });
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code, signal) => finish(code === 0, code === 0 ? undefined : signal ? `ended by ${signal}` : `exit code ${code}`));
  });
}

const outcomes: Outcome[] = await Promise.all(STATIC_CHECKS.map((step) => run(step, true)));
for (const step of TEST_RUNS) {
  const needed = step.needs && outcomes.find((outcome) => outcome.name === step.needs);
  if (needed && needed.result !== 'passed') {
    outcomes.push({ name: step.name, result: 'skipped', seconds: 0, why: `the ${step.needs} failed` });
    continue;
  }
  console.log(`\n=== ${step.name} (npm run ${step.script}) ===`);
  outcomes.push(await run(step, false));
}

console.log('\nnpm test:');
for (const { name, result, seconds, why } of outcomes) {
  console.log(`  ${result === 'passed' ? 'ok  ' : result === 'failed' ? 'FAIL' : 'SKIP'}  ${name.padEnd(28)} ${String(seconds).padStart(5)} s${why ? `  (${why})` : ''}`);
}
const passed = outcomes.filter((outcome) => outcome.result === 'passed').length;
console.log(`steps: ${passed} passed, ${outcomes.length - passed} failed`);
process.exitCode = passed === outcomes.length ? 0 : 1;
