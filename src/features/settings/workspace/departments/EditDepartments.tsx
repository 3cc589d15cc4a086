/*
 * Chooses the record the department form works on: the fetched one when the address has an id,
 * otherwise an empty default. The same id decides the titles, while the state of the request
 * decides between loader, error, form and the not-found text.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { skipToken } from '@reduxjs/toolkit/query';
import { useFetchDepartmentQuery } from '@/api/endpoints/departments';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { DEPARTMENT_PATHS } from '@/constants/settingsPaths';
import { DepartmentForm } from './DepartmentForm';
import { DEFAULT_DEPARTMENT } from './departmentRecords';

/** Adds a department, or changes the one the address names. */
export function EditDepartments() {
  const { t } = useTranslation();
  const { department_id: id } = useParams();
  // The skip token keeps the add page from sending a request, as there is no id to ask for.
  const { record, loading: isLoading, failure } = recordView(useFetchDepartmentQuery(id ?? skipToken));
  const department = id ? record : DEFAULT_DEPARTMENT;
  const isEdit = Boolean(id);

  // The not-found text comes last, so it appears only once loading has ended without a failure and
  // without a record. The form's key changes with the department, which resets its values.
  return (
    <View className="EditDepartments">
      <Breadcrumbs
        depth={2}
        values={[
          t('desktop.settings.departments.title'),
          t(isEdit ? 'desktop.settings.departments.edit_breadcrumb' : 'desktop.settings.departments.add_breadcrumb'),
        ]}
        urls={[DEPARTMENT_PATHS.root]}
      />
      <Intro>{t(isEdit ? 'desktop.settings.departments.edit_title' : 'desktop.settings.departments.add_title')}</Intro>
      <Space />
      {isLoading ? (
        <Loader />
      ) : failure ? (
        <ListLoadError failure={failure} />
      ) : department ? (
        <DepartmentForm key={department.id ?? 'new'} department={department} />
      ) : (
        <p className="not-found">{t('desktop.settings.departments.not_found')}</p>
      )}
    </View>
  );
}
