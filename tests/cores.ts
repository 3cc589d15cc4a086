import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

/**
 * The cores this process may use: those its CPU affinity allows (as under `taskset`), fewer when its
 * control group's CPU quota allows less, as in a container limited to a share of the machine.
 */
export function usableCores(): number {
  const allowed = availableParallelism();
  try {
    const [quota, period] = readFileSync('/sys/fs/cgroup/cpu.max', 'utf8').trim().split(/\s+/);
    if (quota !== 'max') return Math.max(1, Math.min(allowed, Math.floor(Number(quota) / Number(period))));
  } catch {
    // no control-group limit to read
  }
  return allowed;
}
