// The player's source modules carry no types of their own; they are those of its bundles.
declare module 'lottie-web/player/js/animation/AnimationManager' {
  import type { LottiePlayer } from 'lottie-web';

  const animationManager: Pick<LottiePlayer, 'loadAnimation'>;
  export default animationManager;
}

declare module 'lottie-web/player/js/renderers/SVGRenderer' {
  const SVGRenderer: new (...args: never[]) => unknown;
  export default SVGRenderer;
}

declare module 'lottie-web/player/js/renderers/renderersManager' {
  export function registerRenderer(key: string, renderer: new (...args: never[]) => unknown): void;
}
