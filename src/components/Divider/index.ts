export { Divider, type DividerColor, type DividerProps } from './Divider';
