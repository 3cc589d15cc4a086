/*
 * Edits one department record and sends it as a create, an update or a delete, depending on
 * whether the record has an id. The record becomes form values once, the fields work on the shared
 * form object, and createBody or updateBody turns the values into the request body. The three
 * handlers follow one order: send, stop on a refusal, then report the success and go back to the
 * list. Leaving last matters, since a refused change must keep the user and the typed values on
 * the page.
 */
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  useCreateDepartmentMutation,
  useDeleteDepartmentMutation,
  useLazyFetchDepartmentsQuery,
  useUpdateDepartmentMutation,
  type DepartmentRecord,
} from '@/api/endpoints/departments';
import { isRejected } from '@/api/errors';
import { usersURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { LimitOccupancyDecider } from '@/components/LimitOccupancyDecider';
import { PageForm, useRecordForm } from '@/components/PageForm';
import { Switch } from '@/components/Switch';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { DEPARTMENT_PATHS } from '@/constants/settingsPaths';
import { calculatePercentAmount } from '@/utils/lists';
import { getNumberOfDesksInDepartment } from '@/utils/occupancy';
import { analyticsEvent, sendWithTotal } from '@/utils/productAnalytics';
import { formatUser } from '@/utils/text';
import { showRefusal } from '@/components/Toast';
import { DeleteDepartmentHint } from './DeleteDepartmentHint';
import {
  createBody,
  DEPARTMENT_NAME_MAX_LENGTH,
  departmentFormValues,
  updateBody,
  type DepartmentFormValues,
  type DepartmentMember,
} from './departmentRecords';

export interface DepartmentFormProps {
  /** Without an `id` the form creates a department. */
  department: Partial<DepartmentRecord> & Pick<DepartmentRecord, 'name'>;
}

/** The department's name, members, occupancy limit and enabled state, with saving and deleting. */
export function DepartmentForm({ department }: DepartmentFormProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // The record supplies the form's starting values. EditDepartments gives this component a key
  // made from the department's id, so another department mounts a new form instead of reusing
  // these values.
  const form = useRecordForm<DepartmentFormValues>(departmentFormValues(department));
  // Shared by the three handlers. It passes on both the form and the toast because a refusal can
  // belong to a field, such as a name already taken, or to no field at all, which then shows as a
  // toast.
  const report = (error: unknown) => showRefusal(error, form, errorToast);
  // The analytics' total is counted once a change is made: a form reads nothing it does not show.
  const [fetchDepartments] = useLazyFetchDepartmentsQuery();
  // Asks for the list without a building or search text, so the total doesn't depend on the
  // filters of the list page. A failed request has no data and gives undefined instead of throwing
  // here.
  const countedTotal = async () => (await fetchDepartments()).data?.results.length;
  const [createDepartment] = useCreateDepartmentMutation();
  const [updateDepartment] = useUpdateDepartmentMutation();
  const [deleteDepartment] = useDeleteDepartmentMutation();
  const { id } = department;
  const isSubmitting = form.formState.isSubmitting;
  const totalDeskNo = getNumberOfDesksInDepartment(department);
  // Watching the field renders the form again on each change of the limit, which keeps the count
  // of bookable desks in step with the typing. With 9 desks, 50 percent shows 4 and 34 percent
  // shows 3. A null limit is counted as 0 percent.
  const limit = useWatch({ control: form.control, name: 'capacity_limit' });

  const onCreate = async (values: DepartmentFormValues) => {
    const result = await createDepartment(createBody(values));
    // Returning here skips the event, the toast and the navigation, so a refused department is
    // neither counted nor announced.
    if (isRejected(result)) return report(result.error);
    // The id exists only in the service's answer, so it is read from the result and not from the
    // form. The count starts after the create has succeeded and therefore includes the new
    // department: two before, a total of 3.
    sendWithTotal(countedTotal(), (total) => analyticsEvent(SupportedEvents.DEPARTMENT_ADD, { id: result.data.id, name: result.data.name, total }));
    infoToast(t('desktop.settings.departments.department_form.department_created_toast'));
    navigate(DEPARTMENT_PATHS.root);
  };

  const onUpdate = async (values: DepartmentFormValues) => {
    // PageForm gets its update mode from the same id, so this check mainly narrows the type to a
    // string for the request.
    if (!id) return;
    const result = await updateDepartment({ id, body: updateBody(values) });
    if (isRejected(result)) return report(result.error);
    infoToast(t('desktop.settings.departments.department_form.department_updated_toast'));
    // An update leaves the number of departments as it was, so this event carries no total and
    // needs no further request.
    analyticsEvent(SupportedEvents.DEPARTMENT_UPDATE, { id: result.data.id, name: result.data.name });
    navigate(DEPARTMENT_PATHS.root);
  };

  const onDelete = async () => {
    if (!id) return;
    const result = await deleteDepartment(id);
    if (isRejected(result)) return report(result.error);
    // The id comes from the record the form was opened with. Counting after the delete leaves the
    // removed department out of the total.
    sendWithTotal(countedTotal(), (total) => analyticsEvent(SupportedEvents.DEPARTMENT_DELETE, { id, total }));
    infoToast(t('desktop.settings.departments.department_form.department_deleted_toast'));
    navigate(DEPARTMENT_PATHS.root);
  };

  // Every field shares the one form control, and all are disabled while a submit is running. The
  // member select may hand over null when it is emptied; that becomes an empty array, so the users
  // value stays a list. Members are told apart by e-mail address, which is also what the request
  // sends for them.
  return (
    <FormProvider {...form}>
      <PageForm<DepartmentFormValues>
        className="DepartmentForm"
        updateMode={Boolean(id)}
        onCreate={onCreate}
        onUpdate={onUpdate}
        onDelete={onDelete}
        backUrl={DEPARTMENT_PATHS.root}
        confirmationHint={<DeleteDepartmentHint department={department} />}
      >
        <FormField name="name" control={form.control} label={t('desktop.settings.departments.department_form.department_name')}>
          {(field) => <Input {...field} maxLength={DEPARTMENT_NAME_MAX_LENGTH} autoFocus disabled={isSubmitting} />}
        </FormField>
        <FormField
          name="users"
          control={form.control}
          label={t('desktop.settings.departments.department_form.assigned_employees')}
          subText={t('general.optional')}
        >
          {({ id: inputId, value, onChange, hasError }) => (
            <AsyncSelect<DepartmentMember, true>
              id={inputId}
              isMulti
              urlGenerator={usersURL}
              value={value}
              onChange={(members) => onChange(members ? [...members] : [])}
              getOptionLabel={formatUser}
              getOptionValue={(user) => user.email}
              nothingFoundMessage={t('general.not_found.no_options_found')}
              disabled={isSubmitting}
              hasError={hasError}
            />
          )}
        </FormField>
        <FormField name="capacity_limit" control={form.control}>
          {({ value, onChange, ref, name, onBlur, id: inputId, hasError, 'aria-describedby': describedBy }) => (
            <LimitOccupancyDecider
              id={inputId}
              hasError={hasError}
              aria-describedby={describedBy}
              value={value}
              onChange={onChange}
              label={t('desktop.settings.departments.department_form.department_occupancy_limit')}
              info={t('desktop.settings.departments.department_form.department_bookable_desks', {
                activeDeskAmount: calculatePercentAmount(totalDeskNo, limit ?? 0),
                totalDeskNo,
              })}
              name={name}
              onBlur={onBlur}
              ref={ref}
              disabled={isSubmitting}
            />
          )}
        </FormField>
        <FormField name="active" control={form.control}>
          {({ value, onChange, id: inputId }) => (
            <Switch
              id={inputId}
              label={t('desktop.settings.departments.department_form.enable_department')}
              value={value}
              onChange={onChange}
              disabled={isSubmitting}
            />
          )}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
