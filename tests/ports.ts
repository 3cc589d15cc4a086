// The loopback ports, each set moved by one setting so that several copies can run on one machine.

function offsetOf(name: string): number {
  const offset = Number(process.env[name] ?? 0);
  if (!Number.isInteger(offset) || offset < 0) throw new Error(`${name} must be a whole number, not "${process.env[name]}".`);
  return offset;
}

// The demo (npm start): PORT_OFFSET=10 npm start serves the app on 5183 against the fake on 8797.
const startOffset = offsetOf('PORT_OFFSET');
export const START_APP_PORT = 5173 + startOffset;
export const START_FAKE_PORT = 8787 + startOffset;

// The tests, the budget check, the tour and the benches: TEST_PORT_OFFSET=10 npm test.
const offset = offsetOf('TEST_PORT_OFFSET');

export const FAKE_PORT = 8787 + offset;
export const APP_PORT = 4173 + offset;
export const KIT_PORT = 5174 + offset;

export const FAKE_ORIGIN = `http://127.0.0.1:${FAKE_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const KIT_ORIGIN = `http://127.0.0.1:${KIT_PORT}`;
/** The development server of the floor map's frame-time bench (npm run bench:map). */
export const BENCH_PORT = 5274 + offset;
