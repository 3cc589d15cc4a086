import clsx from 'clsx';
import { colorFromString, readableTextColor } from '../../utils/color';
import { formatUser, type NamedUser } from '../../utils/text';
import styles from './Avatar.module.css';

export interface AvatarProps {
  user: NamedUser;
  size?: 'for-header' | 'medium';
  className?: string;
}

function initials(user: NamedUser): string {
  const fromNames = [user.first_name, user.last_name].map((name) => name?.trim().charAt(0) ?? '').join('');
  return (fromNames || user.email?.charAt(0) || '?').toUpperCase();
}

// White or the text colour of the page, whichever reads better on the user's colour.
const INITIALS_COLORS = ['#ffffff', '#1c1b22'];

/** The user's initials on a colour of their own. */
export function Avatar({ user, size, className }: AvatarProps) {
  const background = colorFromString(user.email ?? formatUser(user));
  return (
    <span
      className={clsx('Avatar', styles.avatar, size && styles[size], size, className)}
      style={{ backgroundColor: background, color: readableTextColor(background, INITIALS_COLORS) }}
      aria-hidden="true"
    >
      {initials(user)}
    </span>
  );
}
