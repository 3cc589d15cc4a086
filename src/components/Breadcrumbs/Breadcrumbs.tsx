import clsx from 'clsx';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import { Link } from '../routing/links';
import { tIfExists } from '@/i18n';
import { prettifyUrlValue } from '@/utils/text';
import { Heading, HeadingSpacer } from '../Heading';
import { breadcrumbTrail } from './breadcrumbTrail';
import styles from './Breadcrumbs.module.css';

export interface BreadcrumbsProps {
  className?: string;
  /** How many of the path's last segments to show; all when 0 (the number of `values` when they are given). */
  depth?: number;
  /** The labels, in order; without them each segment is labelled by its text key or made readable. */
  values?: readonly ReactNode[];
  includeParamsAsPath?: boolean;
  /** The link targets, in order; without them each label links to its part of the path. */
  urls?: readonly string[];
}

/** The page heading made of the path's last segments, each but the last a link. */
export function Breadcrumbs({ className, depth = 0, values, includeParamsAsPath = false, urls }: BreadcrumbsProps) {
  // Subscribes to language changes: the labels are looked up directly.
  useTranslation();
  const { pathname } = useLocation();
  const params = useParams();
  // The splat of a prefix route is the rest of the path, not a parameter value of one segment.
  const paramValues = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[0] !== '*' && Boolean(entry[1]))
    .map(([, value]) => value);
  const steps = breadcrumbTrail(pathname, paramValues, depth === 0 && values ? values.length : depth, includeParamsAsPath);

  return (
    <div className={clsx('Breadcrumbs', styles.root, className)}>
      <Heading>
        {steps.map((step, index) => {
          const label =
            values?.[index] ?? tIfExists(`desktop.settings.breadcrumbs.${step.segment}`, prettifyUrlValue(step.segment));
          if (index === steps.length - 1) return <span key={step.path}>{label}</span>;
          return (
            <Fragment key={step.path}>
              <Link to={urls?.[index] ?? step.path}>{label}</Link>
              <HeadingSpacer />
            </Fragment>
          );
        })}
      </Heading>
    </div>
  );
}
