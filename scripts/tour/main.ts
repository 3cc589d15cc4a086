// `npm run tour`: builds the app, serves it beside the fake service and visits every route as each
// role at the desktop and the phone size, saving a screenshot of each under tour/ and printing one line
// per stop. A review aid, and a check of the role-by-route table (tests/roleRoutes.ts): it prints each
// stop of a demo role whose outcome differs from the table, and each stop whose screen never settled
// (judged by neither the table nor axe), each stop that logs an error or settles with nothing drawn,
// and exits 1 then, or when it cannot run.
// Its fault mode (--fail-reads 500, 403, json or 502, several with commas) answers every read of each
// stop's screen with that fault once the shell has loaded, and fails a stop that does not show the
// failure's sentence with Retry (or the not-found view), or whose Retry, with the fault lifted, does not
// bring the data; its screenshots go under tour/faults-<kind>/.
//   npm run tour -- --role admin --only /settings --viewport phone --skip-build
//   npm run tour -- --fail-reads 500,403 --role employee --face phone,kiosk --skip-build
import { rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, request as requests, type Browser, type BrowserContext } from 'playwright-core';
import { FAULT_KINDS, type FaultKind } from './faults';
import { inspectFaulted } from './faultStop';
import { CHROMIUM_ARGS, chromiumPath } from '../../tests/chromium';
import { inspect, openContext, VIEWPORTS, type Findings, type Viewport } from './inspect';
import { expectationOf, faultCounts, problemLines, roleTableDifferences, stopLine, summary, unjudgedStops, type Stop, type Visited } from './report';
import { tourRoutes, type Face, type TourRoute } from './routes';
import { build, checkBuildTalksToFake, startServers } from './servers';
import { FACES_OF, ROLES, startSession, type LocalStorage, type Role } from './sessions';

const SCREENSHOTS = join(import.meta.dirname, '../../tour');
// Most of a stop is waiting for the page, so the stops run well beyond one per core.
const PARALLEL_STOPS = Math.min(12, availableParallelism() * 2);

const VIEWPORTS_OF: Record<Face, readonly Viewport[]> = {
  portal: ['desktop', 'phone'],
  phone: ['phone'],
  kiosk: ['desktop', 'phone'],
  open: ['desktop', 'phone'],
};

// In the fault mode the portal's routes are visited at the desktop size only: at the phone size the phone
// layout sends each to its own home, which the phone's stops read already.
const FAULT_VIEWPORTS_OF: Record<Face, readonly Viewport[]> = { ...VIEWPORTS_OF, portal: ['desktop'] };

interface Options {
  roles: readonly Role[];
  only?: string;
  viewports: readonly Viewport[];
  faces: readonly Face[];
  skipBuild: boolean;
  /** Whether only part of the tour runs, so the other screenshots are kept. */
  partial: boolean;
  /** The faults of the fault mode, one run over the stops each; none for the ordinary tour. */
  faults: readonly FaultKind[];
}

function options(): Options {
  const { values } = parseArgs({
    options: {
      role: { type: 'string', multiple: true },
      only: { type: 'string' },
      viewport: { type: 'string' },
      'skip-build': { type: 'boolean', default: false },
      'fail-reads': { type: 'string', multiple: true },
      face: { type: 'string', multiple: true },
    },
  });
  const faces = (values.face ?? []).flatMap((value) => value.split(','));
  const unknownFace = faces.find((face) => !(face in VIEWPORTS_OF));
  if (unknownFace) throw new Error(`Unknown face "${unknownFace}"; the faces are ${Object.keys(VIEWPORTS_OF).join(', ')}.`);
  const faults = (values['fail-reads'] ?? []).flatMap((value) => value.split(','));
  const unknownFault = faults.find((fault) => !(FAULT_KINDS as readonly string[]).includes(fault));
  if (unknownFault) throw new Error(`Unknown fault "${unknownFault}"; the faults are ${FAULT_KINDS.join(', ')}.`);
  const roles = (values.role ?? []).flatMap((value) => value.split(','));
  const unknownRole = roles.find((role) => !(ROLES as readonly string[]).includes(role));
  if (unknownRole) throw new Error(`Unknown role "${unknownRole}"; the roles are ${ROLES.join(', ')}.`);
  const viewport = values.viewport;
  if (viewport !== undefined && !(viewport in VIEWPORTS)) throw new Error(`Unknown viewport "${viewport}"; use desktop or phone.`);
  return {
    roles: roles.length ? (roles as Role[]) : ROLES,
    only: values.only,
    viewports: viewport ? [viewport as Viewport] : (Object.keys(VIEWPORTS) as Viewport[]),
    skipBuild: values['skip-build'],
    faces: faces.length ? (faces as Face[]) : (Object.keys(VIEWPORTS_OF) as Face[]),
    partial: Boolean(roles.length || values.only || viewport || faces.length),
    faults: faults as FaultKind[],
  };
}

const slug = (path: string) => path.replace(/^\//, '').replace(/[^\w.-]+/g, '_') || 'root';

function stopsOf(role: Role, routes: TourRoute[], { only, viewports, faces }: Options, screenshots: string, fault: FaultKind | null): Stop[] {
  return routes
    .filter((route): route is TourRoute & { path: string } => route.path !== null && FACES_OF[role].includes(route.face) && faces.includes(route.face))
    .filter((route) => !only || route.pattern.startsWith(only) || route.path.startsWith(only))
    .flatMap((route) =>
      (fault ? FAULT_VIEWPORTS_OF : VIEWPORTS_OF)[route.face]
        .filter((viewport) => viewports.includes(viewport))
        .map((viewport) => {
          const stop = { role, viewport, path: route.path, pattern: route.pattern, face: route.face };
          return { ...stop, expected: expectationOf(stop), screenshot: join(screenshots, role, viewport, `${slug(route.path)}.png`) };
        }),
    );
}

/**
 * Visits the stops a few at a time and prints each line in the order of the stops. Stops that end on a
 * page an earlier stop of the same viewport reached (the phone's fallback home, say) share its results.
 * In the fault mode each stop has a browser context of its own and is judged by itself.
 */
async function visitAll(browser: Browser, stops: Stop[], storage: LocalStorage, fault: FaultKind | null, print: (line: string) => void): Promise<Visited[]> {
  const firstStopAt = new Map<string, string>();
  const results: (Findings | undefined)[] = [];
  let next = 0;
  let printed = 0;
  async function worker() {
    const contexts = new Map<Viewport, BrowserContext>();
    const contextFor = async (viewport: Viewport) => {
      if (!contexts.has(viewport)) contexts.set(viewport, await openContext(browser, viewport, storage));
      return contexts.get(viewport)!;
    };
    while (next < stops.length) {
      const index = next++;
      const stop = stops[index];
      const claim = (finalPath: string) => {
        const key = `${stop.viewport} ${finalPath}`;
        const earlier = firstStopAt.get(key);
        if (earlier === undefined) firstStopAt.set(key, stop.path);
        return earlier;
      };
      results[index] = fault ? await inspectFaulted(browser, storage, fault, stop) : await inspect(await contextFor(stop.viewport), stop, claim);
      for (let result = results[printed]; result; result = results[printed]) print(stopLine(stops[printed++], result));
    }
    await Promise.all([...contexts.values()].map((context) => context.close()));
  }
  await Promise.all(Array.from({ length: PARALLEL_STOPS }, worker));
  return stops.map((stop, index) => ({ ...stop, findings: results[index]! }));
}

async function tour(): Promise<void> {
  const chosen = options();
  const started = Date.now();
  const log = (message: string) => console.error(`[tour] ${message}`);
  const routes = await tourRoutes(log);
  for (const route of routes.filter((row) => row.path === null)) log(`not visited: ${route.pattern} (no seeded value for :${route.unfilled.join(', :')})`);

  if (!chosen.skipBuild) {
    log('building the app…');
    await build();
  }
  await checkBuildTalksToFake();

  const stopServers = await startServers();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
  const api = await requests.newContext();
  try {
    const runs = chosen.faults.length ? chosen.faults : [null];
    const counts: string[] = [];
    for (const fault of runs) {
      const screenshots = fault ? join(SCREENSHOTS, `faults-${fault}`) : SCREENSHOTS;
      if (!chosen.partial) await rm(screenshots, { recursive: true, force: true });
      if (fault) console.log(`\nfault mode: every read of each stop answered with ${fault}`);
      const visited: Visited[] = [];
      for (const role of chosen.roles) {
        const stops = stopsOf(role, routes, chosen, screenshots, fault);
        if (!stops.length) continue;
        const storage = await startSession(api, role);
        visited.push(...(await visitAll(browser, stops, storage, fault, (line) => console.log(line))));
      }
      console.log(summary(visited, (Date.now() - started) / 1000, screenshots));
      const lists = [
        ['stops not judged (their screen never settled, or the visit failed)', unjudgedStops(visited)],
        // The fault mode's stops end where the fault leaves them, not where the table expects.
        ['stops whose outcome differs from the role-by-route table', fault ? [] : roleTableDifferences(visited)],
        [fault ? `stops that did not tell of the ${fault} fault, or logged an error` : 'stops that logged an error or settled empty', problemLines(visited)],
      ] as const;
      for (const [title, lines] of lists.filter(([, lines]) => lines.length)) {
        console.log(`\n${title}: ${lines.length}`);
        for (const line of lines) console.log(`  ${line}`);
        process.exitCode = 1;
      }
      if (fault) {
        counts.push(faultCounts(fault, visited));
        console.log(`\n${counts.at(-1)}`);
      }
    }
    if (counts.length > 1) console.log(`\n${counts.join('\n')}`);
  } finally {
    await api.dispose();
    await browser.close();
    stopServers();
  }
}

tour().catch((error: unknown) => {
  console.error(`[tour] could not run: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
