export { ImageSelector, type ImageSelectorProps } from './ImageSelector';
