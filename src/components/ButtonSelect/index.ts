export { ButtonSelect, type ButtonSelectProps } from './ButtonSelect';
