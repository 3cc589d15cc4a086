/*
 * Frames `DeskLayoutEditor` with breadcrumbs and an intro. The page passes the editor no props and
 * keeps no state, so changes to the editing itself belong in the editor; only the heading texts
 * are chosen here.
 */
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { DeskLayoutEditor } from '../desks/DeskLayout';

/** The desk layout editor. */
export function DeskLayout() {
  const { t } = useTranslation();
  return (
    <View className="DeskLayout">
      <Breadcrumbs depth={2} values={[t('desktop.settings.desks.title'), t('desktop.settings.layout.title')]} urls={[DESKS_PATHS.root]} />
      <Intro>{t('desktop.settings.layout.subtitle')}</Intro>
      <Space />
      <DeskLayoutEditor />
    </View>
  );
}
