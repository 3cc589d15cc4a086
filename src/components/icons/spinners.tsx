// The turning rings, apart from the rest of the set: every button can show one, so they travel with the
// first screen while the other icons come with the screens that draw them. Each carries the class
// "Spinner", by which a check tells that a screen is still busy.
import clsx from 'clsx';
import { Icon, type IconProps } from './Icon';
import styles from './icons.module.css';

/** The busy ring of buttons: a faint full ring with a darker quarter arc that turns once a second. */
export function SvgButtonLoader({ className, ...props }: IconProps) {
  return (
    <Icon strokeWidth={3} {...props} className={clsx('Spinner', className)}>
      <circle cx="12" cy="12" r="9" opacity="0.25" />
      <path className={styles.spin} d="M12 3a9 9 0 0 1 9 9" />
    </Icon>
  );
}
/** The page spinner of `Loader`: a faint full circle with a darker quarter arc that turns once a second. */
export function SvgSpinner({ className, ...props }: IconProps) {
  return (
    <Icon strokeWidth={2.5} {...props} className={clsx('Spinner', className)}>
      <circle cx="12" cy="12" r="10" opacity="0.2" />
      <path className={styles.spin} d="M12 2a10 10 0 0 1 10 10" />
    </Icon>
  );
}
