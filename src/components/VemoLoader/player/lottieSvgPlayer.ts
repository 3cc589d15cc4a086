// The animation player's SVG renderer, assembled from the player's own modules instead of its
// prebuilt light bundle. The bundle registers shape modifiers the loading animation never uses, and
// the build swaps the modules of text, images, solids, nulls, audio, masks, mattes, effects, strokes,
// gradients, markers and expressions, and the data manager, for the stand-ins beside this file (see
// `lottieStandInsPlugin`): together that is about half the player's weight, in the chunk every
// signed-in start waits for. The animation manager is used without the player's global entry, which
// would also scan the page for animations declared in its markup.
import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';
import animationManager from 'lottie-web/player/js/animation/AnimationManager';
import SVGRenderer from 'lottie-web/player/js/renderers/SVGRenderer';
import { registerRenderer } from 'lottie-web/player/js/renderers/renderersManager';

registerRenderer('svg', SVGRenderer);

/** What the loader asks of a playing animation: the build leaves the item's other controls out. */
export type LoaderAnimation = Pick<AnimationItem, 'setSpeed' | 'goToAndPlay' | 'addEventListener' | 'destroy' | 'isLoaded'>;

export const lottie: { loadAnimation: (params: AnimationConfigWithData<'svg'>) => LoaderAnimation } = {
  loadAnimation: (params) => animationManager.loadAnimation(params),
};
