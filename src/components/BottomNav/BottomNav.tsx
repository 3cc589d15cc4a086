/*
 * Draws a bar of router links from one list, in the list's order. The list is rebuilt on each
 * render because its labels come from `t`, and the link reports whether it is active, so the bar
 * keeps no state of its own.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NavLink } from '../routing/links';
import { HOME_PATHS } from '@/constants/paths';
import { SvgFloor, SvgHome, SvgPeople, SvgUser } from '../icons';
import styles from './BottomNav.module.css';

interface Entry {
  /**
   * Serves as the React key as well as the target, so no two entries may share a path.
   */
  to: string;
  label: string;
  icon: ReactNode;
}

/** The phone's bottom navigation: home, the floor map, presence and the profile. */
export function BottomNav({ className }: { className?: string }) {
  const { t } = useTranslation();
  const entries: Entry[] = [
    { to: HOME_PATHS.mobile, label: t('mobile.navigation.home'), icon: <SvgHome /> },
    { to: '/floor', label: t('mobile.navigation.map'), icon: <SvgFloor /> },
    { to: '/presence', label: t('mobile.navigation.presence'), icon: <SvgPeople /> },
    { to: '/profile', label: t('mobile.navigation.profile'), icon: <SvgUser /> },
  ];
  return (
    <nav className={clsx('BottomNav', styles.root, className)}>
      {entries.map((entry) => (
        <NavLink key={entry.to} to={entry.to} className={({ isActive }) => clsx(styles.entry, { active: isActive })}>
          {entry.icon}
          <span>{entry.label}</span>
        </NavLink>
      ))}
    </nav>
  );
}
