/*
 * Shows one person's fields and turns submitting them into a create or an update, with deletion
 * beside it. Whether the record has an address decides between adding and changing, and the
 * viewer's permission, identity and the provisioning setting decide which fields can be edited.
 * The three handlers share one pattern: send the change, stop and report if it is refused,
 * otherwise show a message and return to the overview. The role is held twice, in the form for
 * display and in state for the request bodies, and the two must change together.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFetchMeQuery } from '@/api/endpoints/me';
import { useFetchScimSettingsQuery } from '@/api/endpoints/scim';
import { useMayReadScimSettings } from '@/components/routing/useMayReadScimSettings';
import { isRejected } from '@/api/errors';
import { FETCH_FOR_COUNT } from '@/api/urls';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { InputPhone } from '@/components/InputPhone';
import { PageForm } from '@/components/PageForm';
import { Select } from '@/components/Select';
import { showRefusal, useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { PERMISSIONS } from '@/constants/permissions';
import { UserGroup } from '@/constants/roles';
import { USER_DIRECTORY_PATHS } from '@/constants/settingsPaths';
import { useCheckForPermission } from '@/store/permissions';
import { analyticsEvent, sendWithTotal } from '@/utils/productAnalytics';
import { BuildingChoice, DepartmentsChoice } from '../RecordChoices';
import { useCreateUsersMutation, useDestroyUsersMutation, useLazyFetchUsersQuery, useUpdateUserMutation, type Person } from '../api/users';
import {
  createBody,
  initialRole,
  NAME_MAX_LENGTH,
  personFormValues,
  ROLE_OPTIONS,
  sameAddress,
  updateBody,
  USER_FORM_MAPPING,
  type PersonFormValues,
} from './peopleRecords';

const FORM = 'desktop.settings.person.person_form';
const PHONE_PLACEHOLDER = '+386 68 123 456';

/** Adds a person when the given one has no address, else changes or deletes that person. */
export function UserDirectoryForm({ person }: { person: Person }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // The default values are taken when the form is first set up. Passing another person later does
  // not refill the fields, so a different record needs a fresh mount or an explicit reset.
  const form = useForm<PersonFormValues>({ defaultValues: personFormValues(person) });
  const { data: me } = useFetchMeQuery();
  // The permission hook is called on every render, as hooks must be; only the request is skipped.
  // Skipped or still loading settings leave the data undefined, which counts as provisioning off
  // below.
  const { data: scim } = useFetchScimSettingsQuery(undefined, { skip: !useMayReadScimSettings() });
  // The analytics' total is counted once a change is made: a form reads nothing it does not show.
  const [countUsers] = useLazyFetchUsersQuery();
  // Gives undefined instead of a number when the count request fails, so a failed count does not
  // undo or block the change already made.
  const countedTotal = async () => (await countUsers(FETCH_FOR_COUNT)).data?.count;
  const [createUsers] = useCreateUsersMutation();
  const [updateUser] = useUpdateUserMutation();
  const [destroyUsers] = useDestroyUsersMutation();
  // Worked out once from the record. The request bodies take the role from here and not from the
  // form's groups field.
  const [role, setRole] = useState(() => initialRole(person));
  const canChangeUsers = useCheckForPermission(PERMISSIONS.users.canChangeUser);
  const isAdding = !person.email;
  const isMe = sameAddress(person.email, me?.email);
  // People may edit their own record without the permission to change users. Until the viewer's
  // own data has loaded, only the permission counts.
  const mayChange = canChangeUsers || isMe;
  const isScimOn = scim?.enabled === true;
  // Covers the fields that provisioning takes over: names, address and phone. Building and
  // departments do not use this flag and stay editable while provisioning is on.
  const ownedFieldsLocked = !mayChange || isScimOn;
  const isSubmitting = form.formState.isSubmitting;
  // Receives the form as well as the toast, so a refusal about a known field can appear under that
  // field and the typed values stay in place.
  const report = (error: unknown) => showRefusal(error, form, errorToast, USER_FORM_MAPPING);

  const onCreate = async (values: PersonFormValues) => {
    // The endpoint creates a list of people, so the single person is wrapped in an array.
    const result = await createUsers([createBody(values, role)]);
    if (isRejected(result)) return report(result.error);
    // Not awaited, so the message and the navigation do not wait for the count. The count request
    // starts after the creation has succeeded and therefore includes the new person: with three
    // before, the total is 4.
    sendWithTotal(countedTotal(), (total) => analyticsEvent(SupportedEvents.PEOPLE_ADD, { num_users_added: 1, total }));
    infoToast(t(`${FORM}.person_created`));
    navigate(USER_DIRECTORY_PATHS.overview);
  };

  const onUpdate = async (values: PersonFormValues) => {
    // The address comes from the record and not from the form, as it names who is changed. The
    // body is built with the original person at hand, which lets group memberships outside the
    // chosen role be kept.
    const result = await updateUser({ email: person.email, ...updateBody(person, values, role) });
    if (isRejected(result)) return report(result.error);
    infoToast(t(`${FORM}.person_updated`));
    navigate(USER_DIRECTORY_PATHS.overview);
  };

  const onDelete = async () => {
    // Like creation, deletion takes a list. The total sent afterwards no longer includes this
    // person, so three people become 2.
    const result = await destroyUsers([person.email]);
    if (isRejected(result)) return report(result.error);
    sendWithTotal(countedTotal(), (total) => analyticsEvent(SupportedEvents.PEOPLE_REMOVE, { num_users_removed: 1, total }));
    infoToast(t(`${FORM}.person_deleted`));
    navigate(USER_DIRECTORY_PATHS.overview);
  };

  const roleOptions = ROLE_OPTIONS.map((option) => ({ ...option, label: t(option.label) }));
  // Hidden on the viewer's own record, so nobody changes their own role here, and for a person
  // whose role is administrator. Someone in both managing groups starts as office manager and does
  // get the choice.
  const showsRole = !isMe && role !== UserGroup.ADMIN;

  // Leaving out the delete handler is what removes deletion, for the own record and for viewers
  // who may not change this person. The address field is open only while adding, since afterwards
  // it identifies the record in requests. The role depends on the viewer's rights but not on
  // provisioning.
  return (
    <FormProvider {...form}>
      <PageForm<PersonFormValues>
        className="UserDirectoryForm"
        updateMode={!isAdding}
        onCreate={onCreate}
        onUpdate={onUpdate}
        onDelete={mayChange && !isMe ? onDelete : undefined}
        backUrl={USER_DIRECTORY_PATHS.overview}
      >
        <FormField name="first_name" control={form.control} label={t(`${FORM}.first_name`)} required>
          {(field) => <Input {...field} maxLength={NAME_MAX_LENGTH} disabled={ownedFieldsLocked || isSubmitting} />}
        </FormField>
        <FormField name="last_name" control={form.control} label={t(`${FORM}.last_name`)} required>
          {(field) => <Input {...field} maxLength={NAME_MAX_LENGTH} disabled={ownedFieldsLocked || isSubmitting} />}
        </FormField>
        <FormField name="email" control={form.control} label={t(`${FORM}.email`)} required>
          {(field) => <Input {...field} type="email" disabled={!isAdding || ownedFieldsLocked || isSubmitting} />}
        </FormField>
        <FormField name="phone" control={form.control} label={t(`${FORM}.phone_number`)}>
          {({ id, name, value, onChange, hasError }) => (
            <InputPhone
              id={id}
              name={name}
              value={value}
              onChange={(phone) => onChange(phone)}
              placeholder={PHONE_PLACEHOLDER}
              disabled={ownedFieldsLocked || isSubmitting}
              hasError={hasError}
            />
          )}
        </FormField>
        <FormField name="building" control={form.control} label={t(`${FORM}.default_building`)}>
          {({ id, value, onChange, hasError }) => <BuildingChoice id={id} value={value} onChange={onChange} clearable disabled={isSubmitting} hasError={hasError} />}
        </FormField>
        <FormField name="departments" control={form.control} label={t(`${FORM}.departments`)}>
          {({ id, value, onChange, hasError }) => <DepartmentsChoice id={id} value={value} onChange={onChange} disabled={isSubmitting} hasError={hasError} />}
        </FormField>
        {showsRole ? (
          <FormField name="groups" control={form.control} label={t(`${FORM}.role`)}>
            {({ id, name, value, onChange, hasError }) => (
              <Select
                id={id}
                name={name}
                options={roleOptions}
                value={roleOptions.find((option) => option.value === value) ?? null}
                onChange={(option) => {
                  // A cleared choice arrives as null and is ignored, so a person is never left
                  // without a role.
                  if (!option) return;
                  // Updates what the select shows; the next line updates what is sent. Dropping
                  // either would let the screen and the saved role differ.
                  onChange(option.value);
                  setRole(option.value);
                }}
                disabled={!mayChange || isSubmitting}
                hasError={hasError}
              />
            )}
          </FormField>
        ) : null}
      </PageForm>
    </FormProvider>
  );
}
