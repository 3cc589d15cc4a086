export { SimpleTooltip, type SimpleTooltipProps } from './SimpleTooltip';
