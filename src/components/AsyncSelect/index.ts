export { AsyncSelect, type AsyncSelectProps } from './AsyncSelect';
