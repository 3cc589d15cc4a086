/*
 * Wraps a block of the form in a section named by its own heading, with an optional action beside
 * that heading.
 */
import clsx from 'clsx';
import { useId, type ReactNode } from 'react';
import styles from './EditCustomContent.module.css';

export interface SettingsSectionProps {
  title: ReactNode;
  /**
   * Rendered next to the heading but outside it, so its text does not become part of the section's
   * name.
   */
  action?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/** A titled block of the content form, with its action at the right. */
export function SettingsSection({ title, action, className, children }: SettingsSectionProps) {
  // Generated per instance, since several of these sections stand on one page and a fixed id would
  // clash.
  const titleId = useId();
  return (
    <section className={clsx('SettingsSection', styles.section, className)} aria-labelledby={titleId}>
      <div className={styles.sectionHead}>
        <h3 id={titleId} className={styles.sectionTitle}>
          {title}
        </h3>
        {action}
      </div>
      {children}
    </section>
  );
}
