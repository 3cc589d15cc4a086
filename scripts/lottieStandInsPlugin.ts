// Builds the animation player's SVG renderer without its text, font, image, solid, null, audio, mask,
// matte, effect, stroke, gradient, marker, expression and data-loading modules: each is served as a re-export of a stand-in in src/components/VemoLoader/player/standIns.ts.
// The player's own files are matched by their path inside the package, so an upgrade that moves one
// shows up as a larger loader chunk, and a test of the player, not as a silent break.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const STAND_INS = fileURLToPath(new URL('../src/components/VemoLoader/player/standIns.ts', import.meta.url));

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

const PLAYER_SOURCES = '/node_modules/lottie-web/player/js/';

export function lottieStandInsPlugin(): Plugin {
  return {
    name: 'myvemo-lottie-stand-ins',
    enforce: 'pre',
    load(id) {
      const at = id.replaceAll('\\', '/').indexOf(PLAYER_SOURCES);
      if (at < 0) return null;
      const standIn = REPLACED[id.slice(at + PLAYER_SOURCES.length).split('?')[0]];
      return standIn ? `export { ${standIn} as default } from ${JSON.stringify(STAND_INS)};` : null;
    },
  };
}
