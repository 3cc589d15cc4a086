import { ContentTooltip, type ContentTooltipProps } from '../ContentTooltip';

export type SimpleTooltipProps = ContentTooltipProps;

/** Its children in a block of id `uniqueId`, with a tooltip of the given options while the pointer rests on them. */
export function SimpleTooltip(props: SimpleTooltipProps) {
  return <ContentTooltip {...props} />;
}
