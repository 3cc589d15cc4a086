export { VemoLoader, VemoLoaderAnimation, LOADER_PLAYBACK_SPEED, type VemoLoaderAnimationProps } from './VemoLoader';
