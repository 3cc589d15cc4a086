// Kept beside its one user: the icon set's module rides in the portal's first chunk, and every icon
// some screen uses is bundled there with it.
import { Icon, type IconProps } from '../icons/Icon';

export function SvgEye(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
      <circle cx="12" cy="12" r="3" />
    </Icon>
  );
}
