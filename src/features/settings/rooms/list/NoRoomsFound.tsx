import { useTranslation } from 'react-i18next';
import { SvgRoom } from '@/components/icons';
import { TableEmptyNote } from '../TableEmptyNote';

/** The empty room table, with a note while a scan may still bring rooms. */
export function NoRoomsFound({ syncInProgress }: { syncInProgress: boolean }) {
  const { t } = useTranslation();
  return (
    <TableEmptyNote>
      <SvgRoom size={32} />
      <p>{t('desktop.settings.rooms.rooms.no_rooms.title')}</p>
      {syncInProgress ? <strong>{t('desktop.settings.rooms.device_scan_in_progress')}</strong> : null}
    </TableEmptyNote>
  );
}
