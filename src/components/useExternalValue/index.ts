export { useExternalValue } from './useExternalValue';
