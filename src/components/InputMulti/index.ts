export { InputMulti, type InputMultiProps } from './InputMulti';
