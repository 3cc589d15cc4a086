import { describe, expect, it } from 'vitest';
import { screenModules, screenReachFaults, type Manifest } from './screenReach';

const START = 'src/features/kiosk/screens/Start.tsx';
const NAME = 'src/features/kiosk/screens/Name.tsx';

// A build of the entry, the kiosk's frame, its route table and two screens, with the given changes.
function manifest(changes: Manifest = {}): Manifest {
  return {
    'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['src/app/VisitorManagementApp.tsx'] },
    'src/app/VisitorManagementApp.tsx': {
      file: 'assets/VisitorManagementApp.js',
      isDynamicEntry: true,
      imports: ['index.html', '_shared.js'],
      dynamicImports: ['src/app/routes/KioskRoutes.tsx'],
    },
    'src/app/routes/KioskRoutes.tsx': { file: 'assets/KioskRoutes.js', isDynamicEntry: true, imports: ['_shared.js'], dynamicImports: [START, NAME] },
    '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
    [START]: { file: 'assets/Start.js', isDynamicEntry: true, imports: ['_shared.js'] },
    [NAME]: { file: 'assets/Name.js', isDynamicEntry: true, imports: ['_shared.js', START] },
    ...changes,
  };
}

describe('the screens’ chunks', () => {
  it('pass when every screen loads lazily with its own chunk, also when one screen imports another', () => {
    expect(screenReachFaults(manifest(), [START, NAME])).toEqual([]);
  });

  it.each([
    [
      'the frame',
      { 'src/app/VisitorManagementApp.tsx': { file: 'assets/VisitorManagementApp.js', isDynamicEntry: true, imports: ['index.html', START] } },
      [`src/app/VisitorManagementApp.tsx loads ${START} before it is shown`],
    ],
    [
      'a shared chunk under the route table',
      { '_shared.js': { file: 'assets/shared.js', imports: ['index.html', NAME] } },
      [
        `src/app/VisitorManagementApp.tsx loads ${NAME}, ${START} before it is shown`,
        `src/app/routes/KioskRoutes.tsx loads ${NAME}, ${START} before it is shown`,
        `_shared.js loads ${NAME}, ${START} before it is shown`,
      ],
    ],
  ])('fail when %s reaches a screen statically', (_where, changes, faults) => {
    expect(screenReachFaults(manifest(changes), [START, NAME])).toEqual(faults);
  });

  it('fails for a screen that has no chunk of its own, as when a route table imports it statically', () => {
    const { [NAME]: _inlined, ...rest } = manifest();
    expect(screenReachFaults(rest, [START, NAME])).toEqual([
      `${NAME} has no chunk of its own: load it lazily from its area's route table`,
    ]);
  });

  it('finds the screen modules of every area in the source tree', () => {
    expect(screenModules()).toEqual(expect.arrayContaining([START, 'src/features/settings/workspace/screens/Desks.tsx']));
  });
});
