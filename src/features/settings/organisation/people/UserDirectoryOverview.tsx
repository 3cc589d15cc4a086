/*
 * Lists people with filters, paging, and the ways to add, import and edit them. The filters and
 * the page position together form the query parameters, so changing one of them leads to a new
 * request whose answer replaces the rows. The viewer's own record and the provisioning setting are
 * loaded alongside and decide which texts and actions appear. A filter change must also return to
 * the first page, which is why the filter controls get their handlers from one wrapper.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFetchMeQuery } from '@/api/endpoints/me';
import { useFetchScimSettingsQuery } from '@/api/endpoints/scim';
import { useMayReadScimSettings } from '@/components/routing/useMayReadScimSettings';
import { FilterSpecialValues } from '@/api/filterValues';
import { listView } from '@/api/lists';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { DepartmentFilter } from '@/components/DepartmentFilter';
import { Filters, FilterSpace } from '@/components/Filters';
import { Heading } from '@/components/Heading';
import { SvgPeople } from '@/components/icons';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { lazyDialog, useModals } from '@/components/Modal';
import { NoDataFound } from '@/components/NoDataFound';
import { Pagination } from '@/components/Pagination';
import { usePagedTable } from '@/components/Pagination/usePagedTable';
import { SearchFilter } from '@/components/SearchFilter';
import { IS_LAST_LOGGED_IN_ATTRIBUTE_CORRECT } from './peopleRecords';
import { PERMISSIONS } from '@/constants/permissions';
import { USER_DIRECTORY_PATHS } from '@/constants/settingsPaths';
import { RichText } from '@/i18n/RichText';
import { useCheckForPermission } from '@/store/permissions';
import { getLabel } from '@/utils/labels';
import { useFetchUsersQuery, type Person, type UsersListParams } from '../api/users';
import { DirectoryIntro, ScimNotice } from './DirectoryIntro';
import { PeopleItem } from './PeopleItem';
import { editPersonPath, isAdministrator } from './peopleRecords';
import { RoleFilter } from './RoleFilter';
import styles from './People.module.css';

/**
 * Stands for "no filter" in the role and department state. It never reaches the service, since the
 * helper below turns it into an empty object.
 */
const { ALL } = FilterSpecialValues;
const KEY = 'desktop.settings.people';

// The import dialog and its error report load when the import is first opened.
const LazyCSVImportModal = lazyDialog(() => import('./CSVImportModal').then((module) => module.CSVImportModal));

/** A chosen filter only: "all" sends nothing. */
const chosen = (name: string, value: string) => (value === ALL ? {} : { [name]: value });

/** The company's people, a page at a time, by role, department and a search text. */
export function UserDirectoryOverview() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { openModal } = useModals();
  const canChangeUsers = useCheckForPermission(PERMISSIONS.users.canChangeUser);
  // The hook holds the page and its size and derives the offset: page 3 with ten rows gives 20.
  const { setPage, pageSize, offset, paginationProps } = usePagedTable();
  const [search, setSearch] = useState('');
  const [role, setRole] = useState<string>(ALL);
  const [department, setDepartment] = useState<string>(ALL);
  // The search text is sent even when empty, while the role and department keys exist only once
  // something is chosen. With nothing set, the query holds just offset, limit and search.
  const params: UsersListParams = { offset, limit: pageSize, search, ...chosen('role_id', role), ...chosen('department_id', department) };
  const users = useFetchUsersQuery(params);
  const { data: page, failure } = listView(users);
  // True during every request for the list, also on a page change or a reload, unlike isLoading,
  // which covers the first load only.
  const { isFetching, refetch } = users;
  const { data: me, isLoading: isMeLoading } = useFetchMeQuery();
  // While the settings are skipped or on their way, scim is undefined and the screen behaves as if
  // provisioning were off.
  const { data: scim } = useFetchScimSettingsQuery(undefined, { skip: !useMayReadScimSettings() });
  const isScimOn = scim?.enabled === true;
  const isViewerAdmin = isAdministrator(me);
  // Also empty before the first answer and possibly after a failure, so an empty array alone does
  // not mean that nobody matches. The checks below test loading and failure first.
  const people = page?.results ?? [];
  // The rows are given the viewer's record to compare with, so they wait for it too. If that
  // request fails, loading still ends and the list appears without it.
  const isLoading = isFetching || isMeLoading;

  // Wraps a state setter so that the page goes back to 1 along with the new value. Otherwise a
  // filter chosen on page 3 that leaves one match would still ask from offset 20 and show an empty
  // page.
  const filterBy = (set: (value: string) => void) => (value: string) => {
    set(value);
    setPage(1);
  };
  const openImport = () => openModal(LazyCSVImportModal);
  const onEdit = (person: Person) => navigate(editPersonPath(person.email));
  // Counts within the loaded page, not the whole company; a person whose last_login is null or
  // missing is left out.
  const signedIn = people.filter((person) => person.last_login).length;

  // The add button depends on provisioning and the import button on the permission, so with
  // provisioning on an import can remain without adding. Loading takes precedence over failure,
  // and failure over the list. The first steps at the end need a finished, successful and empty
  // answer, which a filter without matches also gives. The pager takes the full count from the
  // service, while its noun is singular or plural by the rows on this page.
  return (
    <View className="UserDirectoryOverview">
      <Heading>{t(`${KEY}.title`)}</Heading>
      <div className={styles.introRow}>
        <Intro>
          <DirectoryIntro isScimOn={isScimOn} isViewerAdmin={isViewerAdmin} />
          {IS_LAST_LOGGED_IN_ATTRIBUTE_CORRECT && !isFetching && !failure ? (
            <p>
              <strong>
                {signedIn} {t(`${KEY}.person`, { count: signedIn })}
              </strong>{' '}
              {t(`${KEY}.actively_signed`, { verb: t(`${KEY}.verb`, { count: signedIn }) })}
            </p>
          ) : null}
          {isScimOn ? <ScimNotice isViewerAdmin={isViewerAdmin} /> : null}
        </Intro>
        <div className={styles.actions}>
          {isScimOn ? null : (
            <Button isSmall to={USER_DIRECTORY_PATHS.add} isDisabled={isFetching}>
              {t(`${KEY}.add_user`)}
            </Button>
          )}
          {canChangeUsers ? (
            <Button isSmall variant="secondary" onClick={openImport} isDisabled={isFetching}>
              {t(`${KEY}.import_csv`)}
            </Button>
          ) : null}
        </div>
      </div>
      <Space size={0.5} />
      <Filters>
        <RoleFilter value={role} onChange={filterBy(setRole)} />
        <DepartmentFilter value={department} onChange={filterBy(setDepartment)} showAll />
        <FilterSpace />
        <SearchFilter onChange={filterBy(setSearch)} placeholder={t(`${KEY}.search_placeholder`)} aria-label={t(`${KEY}.search_placeholder`)} />
      </Filters>
      <Space size={0.5} />
      {isLoading ? (
        <Loader />
      ) : failure ? (
        <ListLoadError failure={failure} />
      ) : (
        <Card>
          {people.length ? (
            <ul className={styles.people}>
              {people.map((person) => (
                <PeopleItem key={person.email} person={person} me={me} isViewerAdmin={isViewerAdmin} onEdit={onEdit} />
              ))}
            </ul>
          ) : (
            <div className={styles.empty}>
              <SvgPeople aria-hidden="true" />
              <p>{t(`${KEY}.no_users`)}</p>
            </div>
          )}
          <Pagination {...paginationProps(page?.count ?? 0, t(`${KEY}.person`, { count: people.length }), refetch)} />
        </Card>
      )}
      {!isLoading && !failure && !people.length ? (
        <>
          <Space size={0.5} />
          <NoDataFound warning>
            <RichText
              i18nKey={`${KEY}.onboarding`}
              components={[
                <Button key="add" variant="link" className={styles.inlineLink} to={USER_DIRECTORY_PATHS.add} />,
                <Button key="import" variant="link" className={styles.inlineLink} onClick={openImport} />,
                <a key="help" href={getLabel('links.howToInviteDeskBookingAppUsers')} target="_blank" rel="noopener noreferrer" />,
              ]}
            />
          </NoDataFound>
        </>
      ) : null}
    </View>
  );
}
