/*
 * Draws a user as one or two letters on a colour derived from their email, or from their formatted
 * name without one.
 */
import clsx from 'clsx';
import { colorFromString } from '../../utils/color';
import { formatUser, type NamedUser } from '../../utils/text';

export interface AvatarProps {
  user: NamedUser;
  size?: 'for-header';
  className?: string;
}

/**
 * "Ada" and "Admin" give "AA", one name alone gives one letter. Without names the email's first
 * character serves, and without that "?".
 */
function initials(user: NamedUser): string {
  const fromNames = [user.first_name, user.last_name].map((name) => name?.trim().charAt(0) ?? '').join('');
  return (fromNames || user.email?.charAt(0) || '?').toUpperCase();
}

/** The user's initials on a colour of their own. */
export function Avatar({ user, size, className }: AvatarProps) {
  return (
    <span
      className={clsx('Avatar', size, className)}
      style={{ backgroundColor: colorFromString(user.email ?? formatUser(user)) }}
      aria-hidden="true"
    >
      {initials(user)}
    </span>
  );
}
