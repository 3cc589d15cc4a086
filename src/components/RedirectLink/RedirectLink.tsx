import clsx from 'clsx';
import type { ReactNode } from 'react';
import { HELP_REDIRECTOR_ORIGIN } from '@/config';
import { useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import styles from './RedirectLink.module.css';

export interface RedirectLinkProps {
  children?: ReactNode;
  /** The help article's slug, for example "desk-booking-instructions". */
  to: string;
  className?: string;
  openInNewWindow?: boolean;
}

/** The help redirector's address of an article: the white-label build uses its own path. */
export function redirectUrl(slug: string, isWhitelabel: boolean): string {
  return `${HELP_REDIRECTOR_ORIGIN.replace(/\/+$/, '')}/${isWhitelabel ? 're' : 'r'}/${slug}`;
}

/** A link to a help article; its click never reaches the row or card around it. */
export function RedirectLink({ children, to, className, openInNewWindow = true }: RedirectLinkProps) {
  const isWhitelabel = useAppSelector((state) => getAppParams(state).isAppWhitelabel);
  return (
    <a
      href={redirectUrl(to, Boolean(isWhitelabel))}
      className={clsx('RedirectLink', styles.root, className)}
      target={openInNewWindow ? '_blank' : undefined}
      rel={openInNewWindow ? 'noreferrer' : undefined}
      onClick={(event) => event.stopPropagation()}
    >
      {children}
    </a>
  );
}
