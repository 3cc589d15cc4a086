// The loopback ports of the browser tests, moved together by one setting so two copies of the
// suite can run on one machine: TEST_PORT_OFFSET=10 npm test.
const offset = Number(process.env.TEST_PORT_OFFSET ?? 0);
if (!Number.isInteger(offset) || offset < 0) throw new Error(`TEST_PORT_OFFSET must be a whole number, not "${process.env.TEST_PORT_OFFSET}".`);

export const FAKE_PORT = 8787 + offset;
export const APP_PORT = 4173 + offset;
export const KIT_PORT = 5174 + offset;

export const FAKE_ORIGIN = `http://127.0.0.1:${FAKE_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const KIT_ORIGIN = `http://127.0.0.1:${KIT_PORT}`;
/** The development server of the floor map's frame-time bench (npm run bench:map). */
export const BENCH_PORT = 5274 + offset;
