import { Icon, type IconProps } from '../Icon';

/** The grip by which a card is dragged. */
export function SvgDragHandle(props: IconProps) {
  return (
    <Icon {...props}>
      {[8, 16].flatMap((x) => [6, 12, 18].map((y) => <circle key={`${x}-${y}`} cx={x} cy={y} r="1.5" fill="currentColor" stroke="none" />))}
    </Icon>
  );
}
