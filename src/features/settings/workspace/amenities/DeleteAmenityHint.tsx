import { useTranslation } from 'react-i18next';
import { RichText } from '@/i18n';

const KEYS = 'desktop.settings.amenities.form';

/** What deleting the amenity takes along: the desks that carry it lose it. Until counted, the general text. */
export function DeleteAmenityHint({ name, desks }: { name: string; desks: number | undefined }) {
  const { t } = useTranslation();
  const counted =
    desks === undefined ? null : desks === 0 ? (
      <RichText i18nKey={`${KEYS}.delete_hint_unused`} values={{ name }} />
    ) : (
      <RichText i18nKey={`${KEYS}.delete_hint`} values={{ name }} count={desks} />
    );
  return (
    <>
      {counted} {t('general.confirm_action_hint')}
    </>
  );
}
