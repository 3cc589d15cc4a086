/*
 * Shows the desk booking settings page, with an intro whose translated text contains a link to the
 * booking instructions. Breadcrumbs and intro render at once, whatever the state of the store.
 */
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { RedirectLink } from '@/components/RedirectLink';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { RichText } from '@/i18n/RichText';
import { useAppSelector } from '@/store';
import { selectSettingsEffective } from '@/store/slices/settings';
import { DeskSettingsForm } from '../desks/DeskSettingsForm';

/** The desk booking rules; the form waits for the company settings that the start-up loads. */
export function DeskSettingsGeneral() {
  const { t } = useTranslation();
  // `DeskSettingsForm` gets no props, so this flag is all that holds it back here. Until it turns
  // true the form's place stays empty, without a loader.
  const { isLoaded } = useAppSelector(selectSettingsEffective);
  return (
    <View className="DeskSettingsGeneral">
      <Breadcrumbs depth={2} values={[t('desktop.settings.desks.title'), t('desktop.settings.desks.general.title')]} urls={[DESKS_PATHS.root]} />
      <Intro>
        <RichText i18nKey="desktop.settings.desks.general.settings_intro" components={{ 0: <RedirectLink to="desk-booking-instructions" /> }} />
      </Intro>
      <Space />
      {isLoaded ? <DeskSettingsForm /> : null}
    </View>
  );
}
