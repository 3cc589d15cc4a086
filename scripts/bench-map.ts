// Frame times of the floor map while it zooms a floor of 500 desks, in the system's Chromium:
// npm run bench:map. Prints the 95th percentile of the animation-frame intervals during a scripted zoom.
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/chromium';
import { BENCH_PORT } from '../tests/ports';

const DESKS = 500;
const FRAME_BUDGET_MS = 1000 / 60;
// Headless frames are paced by the browser's own clock; a frame counts as kept when it is not later
// than one and a half intervals.
const KEPT_FRAME_MS = FRAME_BUDGET_MS * 1.5;
const WHEEL_STEPS = 40;

const PLAN = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<rect width="1200" height="800" fill="#f4f2fb"/><rect x="40" y="40" width="1120" height="720" fill="none" stroke="#4205dd" stroke-width="8"/>
${Array.from({ length: 12 }, (_, i) => `<line x1="${100 * i}" y1="40" x2="${100 * i}" y2="760" stroke="#c9c0f0" stroke-width="2"/>`).join('')}
</svg>`;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

// Sent as text: the runner's compiler would otherwise wrap named functions in a helper the page lacks.
const START_RECORDING = `(() => {
  const state = window;
  state.benchFrames = [];
  state.benchRunning = true;
  let last = 0;
  const tick = (now) => {
    state.benchFrames.push(now - last);
    last = now;
    if (state.benchRunning) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
})()`;
const STOP_RECORDING = `(() => {
  window.benchRunning = false;
  return window.benchFrames;
})()`;

async function recordFrames(page: Page, gesture: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_RECORDING);
  await gesture();
  return page.evaluate<number[]>(STOP_RECORDING);
}

async function zoomInAndOut(page: Page): Promise<void> {
  const box = await page.locator('.Map').boundingBox();
  if (!box) throw new Error('The map is not on the page.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const direction of [-1, 1]) {
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, direction * 60);
      await page.waitForTimeout(16);
    }
  }
  for (const name of ['Zoom in', 'Zoom in', 'Zoom in', 'Zoom out', 'Zoom out', 'Zoom out']) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.waitForTimeout(200);
  }
}

async function main() {
  const server = await createServer({ server: { port: BENCH_PORT, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    await page.route('**/floor-plan-demo.svg**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: PLAN }));
    await page.goto(`http://127.0.0.1:${BENCH_PORT}/bench/map.html`);
    await page.locator('.Place').nth(DESKS - 1).waitFor({ timeout: 60_000 });
    await page.waitForFunction("document.querySelector('.PlanImage img')?.complete");
    const markers = await page.locator('.Place').count();
    if (markers !== DESKS) throw new Error(`Expected ${DESKS} markers, found ${markers}.`);

    const frames = await recordFrames(page, () => zoomInAndOut(page));
    const p95 = percentile(frames, 0.95);
    const kept = frames.filter((frame) => frame <= KEPT_FRAME_MS).length / frames.length;
    console.log(`Floor map, ${DESKS} desks, scripted wheel and button zoom: ${frames.length} frames`);
    console.log(`  median ${percentile(frames, 0.5).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms`);
    console.log(`  ${(kept * 100).toFixed(1)} % of frames within ${KEPT_FRAME_MS.toFixed(1)} ms (60 fps: ${FRAME_BUDGET_MS.toFixed(1)} ms a frame)`);
    if (p95 > KEPT_FRAME_MS) {
      console.error(`The 95th percentile ${p95.toFixed(1)} ms misses 60 fps.`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
