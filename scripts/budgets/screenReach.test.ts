/*
 * Checks the rules on screen chunks against a small hand-written build. Each of the first four
 * tests takes a new manifest and module record from build(), most of them bend it into one kind of
 * mistake, and they compare the complete fault list, so an extra fault fails too. The last test
 * reads the real source tree instead.
 */
import { describe, expect, it } from 'vitest';
import { screenModules, screenReachFaults, type ChunkModules, type Manifest } from './screenReach';

/**
 * Both screens must exist in the source tree: screenReachFaults recognises a screen through
 * isScreen, which looks it up in the list read from disk, not in this build.
 */
const START = 'src/features/kiosk/screens/Start.tsx';
const NAME = 'src/features/kiosk/screens/Name.tsx';
const FRAME = 'src/app/VisitorManagementApp.tsx';
const ROUTES = 'src/app/routes/KioskRoutes.tsx';

// A build of the entry, the kiosk's frame, its route table and two lazily loaded screens, the second
// of which imports the first.
function build(): { manifest: Manifest; modules: ChunkModules } {
  // Built anew on each call, since the tests change the objects in place.
  return {
    manifest: {
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: [FRAME] },
      [FRAME]: { file: 'assets/Frame.js', isDynamicEntry: true, imports: ['index.html', '_shared.js'], dynamicImports: [ROUTES] },
      [ROUTES]: { file: 'assets/Routes.js', isDynamicEntry: true, imports: ['_shared.js'], dynamicImports: [START, NAME] },
      '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
      [START]: { file: 'assets/Start.js', isDynamicEntry: true, imports: ['_shared.js'] },
      [NAME]: { file: 'assets/Name.js', isDynamicEntry: true, imports: ['_shared.js', START] },
    },
    modules: {
      'assets/index.js': ['src/main.tsx'],
      'assets/Frame.js': [FRAME, 'src/app/providers/VisitorProviders.tsx'],
      'assets/Routes.js': [ROUTES, 'src/features/kiosk/routes.ts'],
      'assets/shared.js': ['src/components/ScreenPlaceholder/ScreenPlaceholder.tsx'],
      'assets/Start.js': [START],
      'assets/Name.js': [NAME],
    },
  };
}

describe('the screens’ chunks', () => {
  it('pass when every screen loads lazily with its own chunk, also when one screen imports another', () => {
    const { manifest, modules } = build();
    // Name.js reaches Start.js statically without a fault, because only the closures of chunks
    // that are not screens are searched.
    expect(screenReachFaults(manifest, modules)).toEqual([]);
  });

  it('fail when the frame imports a screen, which folds its code into the frame', () => {
    const { manifest, modules } = build();
    modules['assets/Frame.js'] = [...modules['assets/Frame.js'], START];
    modules['assets/Start.js'] = [];
    // Start keeps its manifest entry but its chunk is empty, so the manifest alone would look
    // fine; the fault comes from the module record.
    manifest[START].imports = [FRAME];
    expect(screenReachFaults(manifest, modules)).toEqual([
      `assets/Frame.js holds ${START}: load each screen lazily from its area's route table`,
    ]);
  });

  it('fail when a route table imports a screen it does not load lazily', () => {
    const { manifest, modules } = build();
    // The route table still lists Name among its dynamic imports, but staticClosure follows static
    // ones only, so the single fault is about the code held.
    delete manifest[NAME];
    delete modules['assets/Name.js'];
    modules['assets/Routes.js'] = [...modules['assets/Routes.js'], NAME];
    expect(screenReachFaults(manifest, modules)).toEqual([
      `assets/Routes.js holds ${NAME}: load each screen lazily from its area's route table`,
    ]);
  });

  it('fail when a chunk under the frame reaches a screen’s chunk statically', () => {
    const { manifest, modules } = build();
    // One wrong import gives three faults, since the frame and the route table both import
    // _shared.js. Start is named as well because Name imports it. The entry is not listed: it
    // reaches the frame only dynamically.
    manifest['_shared.js'].imports = ['index.html', NAME];
    expect(screenReachFaults(manifest, modules)).toEqual([
      `${FRAME} loads ${NAME}, ${START} before it is shown`,
      `${ROUTES} loads ${NAME}, ${START} before it is shown`,
      `_shared.js loads ${NAME}, ${START} before it is shown`,
    ]);
  });

  it('finds the screen modules of every area in the source tree: its screens folders and what the route tables load lazily', () => {
    const screens = screenModules();
    // ManageInvites lies outside any screens folder, so it is found only through a lazyScreen
    // call.
    expect(screens).toEqual(
      expect.arrayContaining([START, 'src/features/settings/workspace/screens/Desks.tsx', 'src/features/visitors/invites/ManageInvites.tsx']),
    );
    expect(screens).not.toContain('src/components/routing/NotFound.tsx');
  });
});
