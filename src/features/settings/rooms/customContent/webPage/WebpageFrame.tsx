import clsx from 'clsx';
import { embeddableAddress } from './webpageAddress';
import styles from './WebpageFrame.module.css';

export interface WebpageFrameProps {
  /** The address as stored. */
  url: unknown;
  title: string;
  className?: string;
}

/**
 * A web-page section's page in a frame that may run its scripts but gets no access to this page, its
 * storage or its cookies (no same-origin, forms, pop-ups or top navigation), and is sent no referrer.
 * An address that is not a secure web address shows nothing.
 */
export function WebpageFrame({ url, title, className }: WebpageFrameProps) {
  const address = embeddableAddress(url);
  if (!address) return null;
  return (
    <iframe
      className={clsx('WebpageFrame', styles.frame, className)}
      src={address}
      title={title}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      loading="lazy"
      scrolling="no"
    />
  );
}
