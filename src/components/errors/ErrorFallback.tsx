/*
 * Fills the place of a failed screen. It hands the error to `captureException`, then shows the
 * reconnect view for connection trouble and otherwise the error's text with a support link. Either
 * view gets the same `resetError`, so the caller decides what a reset does.
 */
import clsx from 'clsx';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { isNetworkError } from '@/api/request';
import { Button } from '../Button';
import { Heading } from '../Heading';
import { captureException } from '@/utils/errorReporting';
import { getLabel } from '@/utils/labels';
import { ReconnectRouteView } from './ReconnectRouteView';
import { supportSentence } from './supportSentence';
import { UNKNOWN_ERROR_TEXT } from './unknownError';
import styles from './ErrorView.module.css';

export interface ErrorFallbackProps {
  error: unknown;
  resetError: () => void;
}

/** What takes a failed screen's place: the error and a way to reload, or the reconnect view while offline. */
export function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  const { t } = useTranslation();

  // Reporting waits for the commit and repeats when `error` changes, not on every re-render; a
  // falsy thrown value such as null is skipped.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  // Read during render only, so losing the connection later does not by itself swap the view.
  if (!navigator.onLine || isNetworkError(error)) return <ReconnectRouteView resetError={resetError} />;

  return (
    <div className={clsx('RouteView', 'Error', styles.root)}>
      <Heading>{t('general.route_error_message.heading')}</Heading>
      <code>{error instanceof Error ? error.message : UNKNOWN_ERROR_TEXT}</code>
      <p>
        {supportSentence(t('general.route_error_message.text'), (children) => (
          <a href={`mailto:${getLabel('links.supportEmail')}`}>{children}</a>
        ))}
      </p>
      <br />
      <Button onClick={resetError}>{t('general.route_error_message.button')}</Button>
    </div>
  );
}

/**
 * Skips re-rendering while both props keep their identity, so it needs a stable `resetError` to be
 * of use.
 */
export const MemoizedErrorFallback = memo(ErrorFallback);
