export { MultiToggle, type MultiToggleOption, type MultiToggleProps } from './MultiToggle';
