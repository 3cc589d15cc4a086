import type { TFunction } from 'i18next';

/** The one rule of the kiosk's name fields: a name that is not only blanks. */
export const fullNameRules = (t: TFunction) => ({
  validate: (value: string) => value.trim() !== '' || t('tablet.visitors.form.your_full_name_required'),
});
