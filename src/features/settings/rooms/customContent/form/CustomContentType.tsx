/*
 * Gives the pages for a single section their common breadcrumbs, intro and spacing, and places the
 * page itself below them. The third breadcrumb leads back to the item's editor through the
 * context's `paths`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import { useCustomContentContext } from './customContentContext';

const TEXTS = 'desktop.settings.rooms.custom_content';

/** The frame of the content-type picker and of the section editors. */
export function CustomContentType({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { isUpdateMode, paths } = useCustomContentContext();
  // Follows the id held by the form, not the address. The one key picks both the item's and the
  // section's breadcrumb, so the two cannot disagree.
  const mode = isUpdateMode ? 'edit_title' : 'add_title';
  return (
    <View className="CustomContentType">
      <Breadcrumbs
        depth={4}
        values={[t('desktop.settings.rooms.title'), t(`${TEXTS}.title`), t(`${TEXTS}.forms.general.${mode}`), t(`${TEXTS}.forms.content_type.${mode}`)]}
        urls={[ROOMS_PATHS.root, CUSTOM_CONTENT_PATHS.root, paths.root]}
      />
      <Intro>{t(`${TEXTS}.forms.content_type.intro`)}</Intro>
      <Space />
      {children}
    </View>
  );
}
