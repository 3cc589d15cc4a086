export { Option, type OptionProps } from './Option';
