export { AsyncSwitch, type AsyncSwitchProps } from './AsyncSwitch';
