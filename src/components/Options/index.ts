export { Options, type OptionsEntry, type OptionsProps } from './Options';
