// Waits in the unit tests detect hangs; they do not time anything. Each limit is far beyond what a
// correct test takes on a machine running at twice its cores, so only a hang reaches it. Speed is
// watched apart: the run lists its slow tests (tests/setup/slowTestsReporter.ts) without failing them.

/** The longest a wait for the page (findBy…, waitFor, a lazily loaded screen) may take. */
export const WAIT_LIMIT_MS = 60_000;

/** The longest a test or a hook may take. */
export const TEST_LIMIT_MS = 300_000;

/** A test that takes longer is listed at the end of the run. */
export const SLOW_TEST_MS = 5_000;
