// Builds the animation player's SVG renderer without its text, font, image, solid, null, audio, mask,
// matte, effect, stroke, gradient, marker, expression and data-loading modules: each is served as a re-export of a stand-in in src/components/VemoLoader/player/standIns.ts.
// The player's own files are matched by their path inside the package; an upgrade that moves or drops one
// fails the build (and the development server's start), since the file would silently stay in the player.
// The development server serves the player's modules one by one (not pre-bundled), so they pass through here
// too and `npm start` runs the same player the build ships.
// The animation item also loses the methods that only segments, markers, sound, text, the player's
// page-scanning entry and the controls the loader never uses reach (the item binds or hands on the
// others itself); the loader's typed view of the item (`LoaderAnimation`) offers none of them.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import * as standIns from '../src/components/VemoLoader/player/standIns.ts';
import { standInGaps } from './standInMembers.ts';

// Resolved when first needed, by the folder where there is one: a test that loads this module in the page
// environment has no file address for it.
const standInsFile = () =>
  import.meta.dirname ? path.join(import.meta.dirname, '../src/components/VemoLoader/player/standIns.ts') : fileURLToPath(new URL('../src/components/VemoLoader/player/standIns.ts', import.meta.url));

const REPLACED: Record<string, string> = {
  'utils/FontManager.js': 'FontManagerStandIn',
  'utils/imagePreloader.js': 'ImagePreloaderStandIn',
  'utils/audio/AudioController.js': 'audioControllerStandIn',
  'elements/svgElements/SVGTextElement.js': 'TextLayerStandIn',
  'elements/AudioElement.js': 'AudioLayerStandIn',
  'elements/ImageElement.js': 'ImageLayerStandIn',
  'elements/SolidElement.js': 'SolidLayerStandIn',
  'elements/NullElement.js': 'NullLayerStandIn',
  'utils/markers/markerParser.js': 'markerParserStandIn',
  'utils/expressions/ProjectInterface.js': 'projectInterfaceStandIn',
  'utils/DataManager.js': 'dataManagerStandIn',
  'utils/filters.js': 'filtersStandIn',
  'utils/featureSupport.js': 'featureSupportStandIn',
  'elements/FootageElement.js': 'FootageLayerStandIn',
  'mask.js': 'MaskStandIn',
  'EffectsManager.js': 'EffectsManagerStandIn',
  'elements/svgElements/SVGEffects.js': 'SvgEffectsStandIn',
  'elements/helpers/shapes/SVGStrokeStyleData.js': 'StrokeStandIn',
  'elements/helpers/shapes/SVGGradientFillStyleData.js': 'GradientStandIn',
  'elements/helpers/shapes/SVGGradientStrokeStyleData.js': 'GradientStandIn',
};

const ANIMATION_ITEM = 'animation/AnimationItem.js';

const UNUSED_ITEM_METHODS = [
  'setData',
  'includeLayers',
  'setSegment',
  'playSegments',
  'resetSegments',
  'getMarkerData',
  'togglePause',
  'stop',
  'setVolume',
  'getVolume',
  'mute',
  'unmute',
  'setLoop',
  'hide',
  'show',
  'getPath',
  'updateDocumentData',
  'getDuration',
  'setSubframe',
];

/** The animation item's module without the given prototype methods; a method it no longer has fails the build. */
export function withoutItemMethods(source: string, methods: readonly string[]): string {
  return methods.reduce((code, method) => {
    const definition = new RegExp(`^AnimationItem\\.prototype\\.${method} = function[\\s\\S]*?^};\\n`, 'm');
    if (!definition.test(code)) throw new Error(`The animation item has no method "${method}" any more: revisit lottieStandInsPlugin.`);
    return code.replace(definition, '');
  }, source);
}

/** The player files this plugin replaces or trims that the installed player no longer has. */
export function missingPlayerFiles(playerSources: string): string[] {
  return [ANIMATION_ITEM, ...Object.keys(REPLACED)].filter((module) => !existsSync(path.join(playerSources, module)));
}

const installedPlayerSources = () => path.join(path.dirname(createRequire(import.meta.url).resolve('lottie-web/package.json')), 'player/js');

/**
 * `playerSources` is the player's source folder (the installed player's unless a test builds against a
 * copy of its own). The build fails when a kept module uses a member that its stand-in lacks.
 */
export function lottieStandInsPlugin({ playerSources = installedPlayerSources() }: { playerSources?: string } = {}): Plugin {
  const root = `${playerSources.replaceAll('\\', '/')}/`;
  const moduleOf = (id: string) => {
    const file = id.replaceAll('\\', '/').split('?')[0];
    return file.startsWith(root) ? file.slice(root.length) : null;
  };
  // The code of every kept player module of this build, after its trimming.
  const kept = new Map<string, string>();
  let isBuild = false;
  return {
    name: 'myvemo-lottie-stand-ins',
    enforce: 'pre',
    config: () => ({ optimizeDeps: { exclude: ['lottie-web'] } }),
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    buildStart() {
      kept.clear();
      const missing = missingPlayerFiles(playerSources);
      if (missing.length > 0) this.error(`The animation player no longer has ${missing.join(', ')}: revisit lottieStandInsPlugin.`);
    },
    load(id) {
      const module = moduleOf(id);
      if (module === null) return null;
      if (module === ANIMATION_ITEM) return withoutItemMethods(readFileSync(id.split('?')[0], 'utf8'), UNUSED_ITEM_METHODS);
      const standIn = REPLACED[module];
      return standIn ? `export { ${standIn} as default } from ${JSON.stringify(standInsFile())};` : null;
    },
    transform(code, id) {
      const module = moduleOf(id);
      if (module !== null && !REPLACED[module]) kept.set(module, code);
      return null;
    },
    buildEnd(error) {
      // The development server serves the modules a page asks for, not all the player's: only a build has them all.
      if (error || !isBuild) return;
      const gaps = standInGaps(kept, REPLACED, standIns);
      if (gaps.length > 0) this.error(`The animation player's kept modules use what their stand-ins lack: ${gaps.join('; ')}. Revisit the stand-ins beside the loading animation.`);
    },
  };
}
