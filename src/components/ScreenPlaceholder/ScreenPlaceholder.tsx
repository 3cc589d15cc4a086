import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { tIfExists } from '@/i18n';
import { Heading } from '../Heading';
import { View } from '../Layout';
import styles from './ScreenPlaceholder.module.css';

export interface ScreenPlaceholderProps {
  /** The heading when `titleKey` is absent or has no text. */
  title: string;
  /** A text key for the heading, preferred over `title` when the trees hold it. */
  titleKey?: string;
  /** One sentence on what the screen will show. */
  description: string;
  className?: string;
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its heading and what it will show. */
export function ScreenPlaceholder({ title, titleKey, description, className, children }: ScreenPlaceholderProps) {
  // Follows language changes, since the heading is looked up directly.
  useTranslation();
  return (
    <View className={clsx('ScreenPlaceholder', styles.root, className)}>
      <Heading>{titleKey ? tIfExists(titleKey, title) : title}</Heading>
      <p className="description">{description}</p>
      {children}
    </View>
  );
}
