// The animation player's SVG renderer, assembled from the player's own modules instead of its
// prebuilt light bundle. The bundle registers shape modifiers the loading animation never uses, and
// the build swaps the modules of text, images, audio, masks, effects, strokes and gradients for the
// stand-ins beside this file (see `lottieStandInsPlugin`): together that is two fifths of the player's
// weight, in the chunk every signed-in start waits for.
import lottie from 'lottie-web/player/js/modules/main';
import SVGRenderer from 'lottie-web/player/js/renderers/SVGRenderer';
import { registerRenderer } from 'lottie-web/player/js/renderers/renderersManager';

registerRenderer('svg', SVGRenderer);

export { lottie };
