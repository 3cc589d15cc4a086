import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useFetchMeQuery } from '@/api/endpoints/me';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { USER_DIRECTORY_PATHS } from '@/constants/settingsPaths';
import { useFetchUserQuery } from '../api/users';
import { DEFAULT_USER, isAdministrator } from './peopleRecords';
import { UserDirectoryForm } from './UserDirectoryForm';

const KEY = 'desktop.settings.people';

/**
 * Adds a person, or changes the one whose address the path names. An administrator's page is open to
 * administrators only, as the list offers it.
 */
export function EditUserDirectory() {
  const { t } = useTranslation();
  const { user_email: email } = useParams();
  const { record: loaded, loading: isLoading, failure } = recordView(useFetchUserQuery(email ?? skipToken));
  const { data: me, isLoading: isMeLoading } = useFetchMeQuery();
  const person = email ? loaded : DEFAULT_USER;
  // The address names the person even while their record could not be read: the page stays their edit page.
  const isEdit = Boolean(email);
  const isClosed = !person || (isAdministrator(person) && !isAdministrator(me));

  return (
    <View className="EditUserDirectory">
      <Breadcrumbs
        depth={2}
        values={[t(`${KEY}.title`), t(isEdit ? `${KEY}.edit_breadcrumb` : `${KEY}.add_breadcrumb`)]}
        urls={[USER_DIRECTORY_PATHS.overview]}
      />
      <Intro>{t(isEdit ? `${KEY}.edit_title` : `${KEY}.add_title`)}</Intro>
      <Space />
      {isLoading || isMeLoading ? (
        <Loader />
      ) : failure ? (
        <ListLoadError failure={failure} />
      ) : isClosed ? (
        <p className="not-found" role="alert">
          {t(`${KEY}.not_found`)}
        </p>
      ) : (
        <UserDirectoryForm key={person.email || 'new'} person={person} />
      )}
    </View>
  );
}
