/*
 * Gathers slow tests in one list that the start of a run empties, each test result may add to, and
 * the end of the run prints.
 */
import type { Reporter, TestCase } from 'vitest/node';
import { SLOW_TEST_MS } from './hangLimits.ts';

interface SlowTest {
  name: string;
  durationMs: number;
}

/** Lists, after the run, every test that took longer than SLOW_TEST_MS, slowest first. */
export class SlowTestsReporter implements Reporter {
  private slow: SlowTest[] = [];

  onTestRunStart(): void {
    this.slow = [];
  }

  onTestCaseResult(testCase: TestCase): void {
    // A test without a diagnostic counts as 0 ms and so is not listed.
    const durationMs = testCase.diagnostic()?.duration ?? 0;
    if (durationMs > SLOW_TEST_MS) this.slow.push({ name: `${testCase.module.relativeModuleId} > ${testCase.fullName}`, durationMs });
  }

  onTestRunEnd(): void {
    if (this.slow.length === 0) {
      console.log(`\nNo test took over ${SLOW_TEST_MS / 1000} s.`);
      return;
    }
    console.log(`\n${this.slow.length} tests took over ${SLOW_TEST_MS / 1000} s:`);
    // Padding lines the seconds up: 12345 ms prints as "12.3" in six columns.
    for (const test of this.slow.sort((a, b) => b.durationMs - a.durationMs)) console.log(`  ${(test.durationMs / 1000).toFixed(1).padStart(6)} s  ${test.name}`);
  }
}
