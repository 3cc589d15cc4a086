import type { TFunction } from 'i18next';

/** A step's title and description, whose keys differ only in their last segment. */
export function stepTexts(t: TFunction, stepKey: string) {
  return { title: t(`${stepKey}.title`), description: t(`${stepKey}.description`) };
}
