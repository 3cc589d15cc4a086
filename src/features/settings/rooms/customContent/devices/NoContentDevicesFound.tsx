/*
 * Fills a table's empty state with an info icon and a translated title, both wrapped in
 * `TableEmptyNote`.
 */
import { useTranslation } from 'react-i18next';
import { SvgInfo } from '@/components/icons';
import { TableEmptyNote } from '../../TableEmptyNote';

export function NoContentDevicesFound() {
  const { t } = useTranslation();
  return (
    <TableEmptyNote>
      <SvgInfo size={32} />
      <p>{t('desktop.settings.visitors.devices.no_devices.title')}</p>
    </TableEmptyNote>
  );
}
