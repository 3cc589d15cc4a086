import { Icon, type IconProps } from '../Icon';

/** The "i" in a ring of the portal's hints: a square of 1em in the text colour. */
export function SvgInfoOutlined(props: IconProps) {
  return (
    <Icon size="1em" viewBox="64 64 896 896" fill="currentColor" stroke="none" {...props}>
      <path d="M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm0 820c-205.4 0-372-166.6-372-372s166.6-372 372-372 372 166.6 372 372-166.6 372-372 372z" />
      <path d="M464 336a48 48 0 1 0 96 0 48 48 0 1 0-96 0zm72 112h-48c-4.4 0-8 3.6-8 8v272c0 4.4 3.6 8 8 8h48c4.4 0 8-3.6 8-8V456c0-4.4-3.6-8-8-8z" />
    </Icon>
  );
}
