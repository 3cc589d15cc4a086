/*
 * Lays out a settings section's overview page, with a translated two-step trail above an optional
 * intro and the caller's content.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '../Breadcrumbs';
import { Intro, View } from '../Layout';
import styles from './SolutionOverview.module.css';

export type Solution = 'desk' | 'room' | 'visitor';

/**
 * Translation keys, not texts: they are resolved on render and so follow the language. The Record
 * type makes a new Solution without a title a compile error.
 */
const SECTION_TITLES: Record<Solution, string> = {
  desk: 'desktop.settings.desks.title',
  room: 'desktop.settings.rooms.title',
  visitor: 'desktop.settings.visitors.title',
};

export interface SolutionOverviewProps {
  solution: Solution;
  className?: string;
  /**
   * When empty, its Intro wrapper is left out too; the column for the children is drawn either
   * way.
   */
  intro?: ReactNode;
  children?: ReactNode;
}

/** The overview page of a settings section: its trail, its intro and the section's setup card. */
export function SolutionOverview({ solution, className, intro, children }: SolutionOverviewProps) {
  const { t } = useTranslation();
  return (
    <View className={clsx('SolutionOverview', className)}>
      <Breadcrumbs depth={2} values={[t(SECTION_TITLES[solution]), t('desktop.settings.navigation.overview')]} />
      {intro ? <Intro isConstrained>{intro}</Intro> : null}
      <div className={styles.column}>{children}</div>
    </View>
  );
}
