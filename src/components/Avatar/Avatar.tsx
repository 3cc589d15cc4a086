import clsx from 'clsx';
import { colorFromString, readableTextColor } from '@/utils/color';
import { formatUser, type NamedUser } from '@/utils/text';
import styles from './Avatar.module.css';

export interface AvatarUser extends NamedUser {
  profile?: { picture?: string | null } | null;
}

export interface AvatarProps {
  user: AvatarUser;
  size?: 'for-header' | 'medium';
  className?: string;
}

function initials(user: NamedUser): string {
  const fromNames = [user.first_name, user.last_name].map((name) => name?.trim().charAt(0) ?? '').join('');
  return (fromNames || user.email?.charAt(0) || '?').toUpperCase();
}

// White or the text colour of the page, whichever reads better on the user's colour.
const INITIALS_COLORS = ['#ffffff', '#1c1b22'];

/** The user's picture, or (the default picture) their initials on a colour of their own. */
export function Avatar({ user, size, className }: AvatarProps) {
  const classes = clsx('Avatar', styles.avatar, size && styles[size], size, className);
  const picture = user.profile?.picture;
  if (picture) return <img className={clsx(classes, styles.picture)} src={picture} alt="" />;
  const background = colorFromString(user.email ?? formatUser(user));
  return (
    <span className={classes} style={{ backgroundColor: background, color: readableTextColor(background, INITIALS_COLORS) }} aria-hidden="true">
      {initials(user)}
    </span>
  );
}
