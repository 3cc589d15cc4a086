import { useTranslation } from 'react-i18next';
import { useFetchDesksQuery } from '@/api/endpoints/desks';
import { RichText } from '@/i18n/RichText';

const KEYS = 'desktop.settings.amenities.form';

/** Only the count of the desks that carry the amenity: the answer's total. */
export const desksWithAmenity = (id: string) => ({ amenity_id: [id], limit: 1 });

/**
 * What deleting the amenity takes along: the desks that carry it lose it. Until counted, the general
 * text; the open confirmation follows the count when it comes.
 */
export function DeleteAmenityHint({ id, name }: { id: string; name: string }) {
  const { t } = useTranslation();
  const desks = useFetchDesksQuery(desksWithAmenity(id)).data?.count;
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
