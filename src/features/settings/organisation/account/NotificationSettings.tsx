/*
 * Loads the signed-in user's record and passes it to the notifications form. It waits only for the
 * loading to end, so the form may be given undefined when no record came back; the form accepts
 * that and passes disabled on to its page form.
 */
import { useTranslation } from 'react-i18next';
import { useFetchMeQuery } from '@/api/endpoints/me';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NotificationsForm } from './NotificationsForm';

const KEY = 'desktop.settings.profile';

/** The signed-in user's choice of the notifications they receive and their channels. */
export function NotificationSettings() {
  const { t } = useTranslation();
  const { data: user, isLoading } = useFetchMeQuery();

  return (
    <View className="NotificationSettings">
      <Breadcrumbs depth={2} values={[t(`${KEY}.general.account`), t(`${KEY}.notifications.notification_settings`)]} />
      <Intro>{t(`${KEY}.notifications.notification_settings_intro`)}</Intro>
      <Space />
      {isLoading ? <Loader /> : <NotificationsForm user={user} />}
    </View>
  );
}
