import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { ROOMS_PATHS } from '@/constants/settingsPaths';

/** Rooms › Room list › the page's own title, as every room form page heads itself. */
export function RoomFormTrail({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <Breadcrumbs
      depth={3}
      values={[t('desktop.settings.rooms.title'), t('desktop.settings.rooms.rooms.title'), title]}
      urls={[ROOMS_PATHS.overview, ROOMS_PATHS.rooms]}
    />
  );
}
