import type { TFunction } from 'i18next';

/** The text of a refused request as the open pages' actions reject it: the service's formatted error. */
export function failureText(error: unknown, t: TFunction): string {
  const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : t('desktop.components.async_select.something_wrong');
}
