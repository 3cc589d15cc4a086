export { InputNumber, type InputNumberProps } from './InputNumber';
