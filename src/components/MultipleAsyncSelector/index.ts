export { MultipleAsyncSelector, type MultipleAsyncSelectorProps } from './MultipleAsyncSelector';
