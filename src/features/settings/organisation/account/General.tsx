/*
 * Loads the signed-in user's record and swaps a loader for the form once the record is there. The
 * form takes its starting values on its first render, so it must not be mounted before there is a
 * user.
 */
import { useTranslation } from 'react-i18next';
import { useFetchMeQuery } from '@/api/endpoints/me';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { GeneralForm } from './GeneralForm';

const KEY = 'desktop.settings.profile.general';

/** The signed-in user's profile. */
export function General() {
  const { t } = useTranslation();
  const { data: user, isLoading } = useFetchMeQuery();
  return (
    <View className="General">
      <Breadcrumbs depth={2} values={[t(`${KEY}.account`), t(`${KEY}.title`)]} />
      <Intro>{t(`${KEY}.intro`)}</Intro>
      <Space />
      {isLoading || !user ? <Loader /> : <GeneralForm user={user} />}
    </View>
  );
}
