// `npm test`: every check, each run even when an earlier one failed, then every check's outcome and a
// non-zero exit when any failed. The checks run in three rounds, one after another, with the checks of
// a round side by side: the static checks and the build beside the unit tests, which alone keep every
// core busy; the other zone's unit tests beside the size budgets, which count bytes, not time; then the
// browser tests alone. The budgets and the browser tests need the build.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

interface Step {
  name: string;
  script: string;
  needs?: string;
}

type Outcome = { name: string; result: 'passed' | 'failed' | 'skipped'; seconds: number; why?: string };

const ROUNDS: Step[][] = [
  [
    { name: 'typecheck', script: 'typecheck' },
    { name: 'lint', script: 'lint' },
    { name: 'build', script: 'build' },
    { name: 'unit tests', script: 'test:unit' },
  ],
  [
    { name: 'unit tests in another zone', script: 'test:unit:tz' },
    { name: 'size budgets', script: 'check:budgets', needs: 'build' },
  ],
  [{ name: 'browser tests', script: 'test:browser', needs: 'build' }],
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

const outcomes: Outcome[] = [];
for (const round of ROUNDS) {
  const runnable = round.filter((step) => {
    const needed = step.needs && outcomes.find((outcome) => outcome.name === step.needs);
    if (needed && needed.result !== 'passed') outcomes.push({ name: step.name, result: 'skipped', seconds: 0, why: `the ${step.needs} failed` });
    return !needed || needed.result === 'passed';
  });
  // A step alone in its round writes straight to the terminal; side by side, each line names its step.
  const alone = runnable.length === 1;
  if (alone) console.log(`\n=== ${runnable[0].name} (npm run ${runnable[0].script}) ===`);
  outcomes.push(...(await Promise.all(runnable.map((step) => run(step, !alone)))));
}

console.log('\nnpm test:');
for (const { name, result, seconds, why } of outcomes) {
  console.log(`  ${result === 'passed' ? 'ok  ' : result === 'failed' ? 'FAIL' : 'SKIP'}  ${name.padEnd(28)} ${String(seconds).padStart(5)} s${why ? `  (${why})` : ''}`);
}
const passed = outcomes.filter((outcome) => outcome.result === 'passed').length;
console.log(`steps: ${passed} passed, ${outcomes.length - passed} failed`);
process.exitCode = passed === outcomes.length ? 0 : 1;
