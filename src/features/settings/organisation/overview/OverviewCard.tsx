/*
 * Provides the frame and the step row from which the setup cards are built. The frame shows a
 * failure if there is one, otherwise its children in an accordion that starts open, and nothing
 * below the description if it has neither. A step turns its flags into a mark and either a link or
 * plain text. Neither component reads data: the cards work out the flags and pass them in.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from '@/components/routing/links';
import { Accordion } from '@/components/Accordion';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import type { Solution } from '@/components/SolutionOverview';
import type { ReadFailure } from '@/api/records';
import { SvgCheck } from '@/components/icons';
import styles from './Overview.module.css';

export interface SolutionOverviewCardProps {
  description: ReactNode;
  icon?: ReactNode;
  className?: string;
  /**
   * Picks the class of the same name from the CSS module; without it the card has only the base
   * style and className.
   */
  solution?: Solution;
  /**
   * Not rendered while there is a failure, which hides everything passed here, including content
   * that is not a step, such as the rooms form.
   */
  children?: ReactNode;
  /** The card's counts could not be read: why, in place of the steps. */
  failure?: ReadFailure | null;
}

/** One area's setup card: what the area offers, and its setup steps under a section that can be folded. */
export function SolutionOverviewCard({ description, icon, className, solution, children, failure }: SolutionOverviewCardProps) {
  const { t } = useTranslation();
  return (
    <section className={clsx('SolutionOverviewCard', styles.card, solution && styles[solution], className)}>
      <div className={styles.description}>
        <div>{description}</div>
        {icon ? <div className={styles.icon} aria-hidden="true">{icon}</div> : null}
      </div>
      {failure ? (
        <ListLoadError failure={failure} />
      ) : children ? (
        <Accordion
          defaultOpen
          header={t('desktop.settings.overview.hide_onboarding_steps')}
          headerClosed={t('desktop.settings.overview.show_onboarding_steps')}
        >
          <div className={styles.steps}>{children}</div>
        </Accordion>
      ) : null}
    </section>
  );
}

export interface OverviewStepProps {
  title: string;
  description: string;
  path: string;
  /**
   * The class and the link's done style follow this at once, but the check mark waits until
   * loading has ended.
   */
  completed: boolean;
  /**
   * Wins over the check mark. The cards pass isFetching, which is also true during a refetch, so a
   * finished step briefly shows the loader again.
   */
  isLoading: boolean;
  /**
   * Independent of completed: with 3 desks but no floor image, the desk step has its check mark
   * and yet no link.
   */
  disabled?: boolean;
}

/** One setup step: whether it is done, and a link to the page where it is done. */
export function OverviewStep({ title, description, path, completed, isLoading, disabled = false }: OverviewStepProps) {
  const { t } = useTranslation();
  return (
    <div className={clsx('OverviewStep', styles.step, { completed, disabled })}>
      <span className={styles.mark}>
        {isLoading ? <Loader size="small" /> : completed ? <SvgCheck className={styles.check} aria-label={t('desktop.settings.overview.step_done')} /> : null}
      </span>
      {disabled ? (
        <span className={styles.stepTitle} aria-disabled="true">
          {title}
        </span>
      ) : (
        <Link to={path} className={clsx(styles.stepTitle, { [styles.done]: completed })}>
          {title}
        </Link>
      )}
      <p className={styles.stepDescription}>{description}</p>
    </div>
  );
}
