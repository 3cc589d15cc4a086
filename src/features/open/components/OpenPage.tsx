/*
 * Lays out an open page inside RouteView: the heading and intro come first, then a space and
 * whatever children the page passes. It keeps no state.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { RouteView } from '@/components/errors/RouteView';
import { Heading } from '@/components/Heading';
import { Intro, Space, View } from '@/components/Layout';
import styles from './OpenPage.module.css';

export interface OpenPageProps {
  className: string;
  heading: ReactNode;
  intro: ReactNode;
  /**
   * Applies to the heading and the intro together; the children are not affected.
   */
  isCentered?: boolean;
  children?: ReactNode;
}

/** The frame of every open visitor page: heading, intro, then the page's form or button. */
export function OpenPage({ className, heading, intro, isCentered, children }: OpenPageProps) {
  return (
    <RouteView className={clsx(className, styles.page)}>
      <View className={styles.view}>
        <Heading isCentered={isCentered}>{heading}</Heading>
        <Intro isCentered={isCentered}>{intro}</Intro>
        <Space />
        {children}
      </View>
    </RouteView>
  );
}
