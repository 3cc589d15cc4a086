export { ContentTooltip, type ContentTooltipProps } from './ContentTooltip';
