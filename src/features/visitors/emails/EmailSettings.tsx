/*
 * Shows the settings page for one visitor e-mail, chosen by the building and type in the route. It
 * reads that e-mail into the store, and hands the stored entry to the form once the read has
 * settled. Until then the same frame of breadcrumbs and intro holds a loader, the reason of a
 * failure or a "no data" note.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import { fetchVisitorEmailSetting, selectVisitorEmailSettings } from '@/store/slices/visitorEmailSettings';
import { EmailSettingsForm } from './EmailSettingsForm';
import { isEmailType } from './emailRecords';
import '@/store/visitorManagementState';

/** The invitation or welcome e-mail of the building in the address. */
export function EmailSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { building_id: buildingId, type } = useParams();
  const { entry } = useAppSelector(selectVisitorEmailSettings);
  const top = useRef<HTMLDivElement>(null);
  // The route parameter is free text. Only a value listed in VisitorEmailType passes; anything
  // else becomes undefined and ends in the "no data" branch.
  const knownType = isEmailType(type) ? type : undefined;
  // Null without a building or a known type. The read key is then null as well, and the non-null
  // assertion in the read's callback relies on the callback not running in that case.
  const address = buildingId && knownType ? { building_id: buildingId, type: knownType } : null;

  // A building without its own e-mail is answered 404 and starts from the defaults; any other failure
  // shows why, so nothing is saved over an e-mail that was not read.
  const ownRead = recordView(useSliceRead(address && `${address.building_id}/${address.type}`, () => dispatch(fetchVisitorEmailSetting(address!))));

  // Runs again when the route moves to another building or type while this component stays
  // mounted. The method itself is called optionally, as some DOM environments lack it.
  useEffect(() => {
    if (buildingId && knownType) top.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [buildingId, knownType]);

  const emailType = knownType ? t(`desktop.settings.visitors.email_settings.email_type.${knownType}`) : '';

  // The order of the branches matters: a failure is tested before loading, and the form mounts
  // last, so it does not start from defaults while a stored e-mail is still on its way.
  return (
    <View className="EmailSettings">
      <div ref={top} />
      <Breadcrumbs
        depth={3}
        values={[
          t('desktop.settings.visitors.title'),
          t('desktop.settings.visitors.visitor_settings.title'),
          t('desktop.settings.visitors.email_settings.edit_email_title', { emailType }),
        ]}
        urls={[VISITORS_PATHS.general, VISITORS_PATHS.general]}
      />
      <Intro>{t('desktop.settings.visitors.email_settings.configure_email_you_send_to_your_supervisors', { emailType })}</Intro>
      <Space />
      {!buildingId || !knownType ? (
        <NoDataFound />
      ) : ownRead.failure ? (
        <ListLoadError failure={ownRead.failure} />
      ) : ownRead.loading ? (
        <Loader />
      ) : (
        <EmailSettingsForm buildingId={buildingId} type={knownType} emailSettings={entry} />
      )}
    </View>
  );
}
