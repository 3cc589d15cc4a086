/*
 * Turns the user's record into a set of checkboxes, one group for events and one for channels, and
 * sends the choices back on saving. The helpers in notificationChoices decide the starting values,
 * the events offered and the request body, so this component holds only the form and the handling
 * of the answer. Without a user email it can neither be submitted nor send anything.
 */
import clsx from 'clsx';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { isRejected } from '@/api/errors';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { FormField } from '@/components/FormField';
import { PageForm } from '@/components/PageForm';
import { showRefusal, useToast } from '@/components/Toast';
import type { User } from '@/store/slices/user';
import { isPortalAdmin } from '@/utils/permissions';
import { useUpdateUserMutation } from '../api/users';
import { formMapping, type NotificationField } from './formMappings';
import { CHANNEL_FIELDS, eventFields, notificationChoices, notificationSettingsBody, type NotificationChoices } from './notificationChoices';
import styles from './Account.module.css';

const FORM = 'desktop.settings.profile.notifications.form';

/** Edits which events the user is told about and through which channels. */
export function NotificationsForm({ user }: { user: User | undefined }) {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  // Read on the first render only. No later reset follows, so a record that arrives afterwards
  // does not overwrite the choices on screen.
  const form = useForm<NotificationChoices>({ defaultValues: notificationChoices(user) });
  const [updateUser] = useUpdateUserMutation();
  // Affects the layout only, by adding the pairs style; which events are offered is decided by
  // eventFields.
  const isAdmin = isPortalAdmin(user);
  const events = eventFields(user);

  const onUpdate = async (values: NotificationChoices) => {
    // The email picks the record to update, so there is nothing to send to without it. The check
    // also narrows user for the lines below.
    if (!user?.email) return;
    const result = await updateUser({ email: user.email, ...notificationSettingsBody(user, values) });
    // Returns before the success toast. The form is not reset, so the choices stay as the user
    // made them.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast, formMapping);
    infoToast(t(`${FORM}.update_success_toast`));
  };

  // The field name also supplies the translation keys: notify_desk reads its label from
  // notify_desk and its description from notify_desk_description. Channels are drawn without a
  // description, so they need only the first key.
  const choice = (name: NotificationField, withDescription: boolean) => (
    <FormField key={name} name={name} control={form.control}>
      {({ value, onChange, hasError }) => (
        <Checkbox
          name={name}
          value={value}
          onChange={onChange}
          hasError={hasError}
          isSecondary
          label={t(`${FORM}.${name}`)}
          description={withDescription ? t(`${FORM}.${name}_description`) : undefined}
        />
      )}
    </FormField>
  );

  return (
    <FormProvider {...form}>
      <PageForm<NotificationChoices> className={clsx('NotificationsForm', styles.form)} updateMode onUpdate={onUpdate} disabled={!user?.email}>
        <h3 className={styles.heading}>{t(`${FORM}.notifications_intro`)}</h3>
        <div className={clsx(styles.choices, { [styles.pairs]: isAdmin })}>{events.map((name) => choice(name, true))}</div>
        <Divider />
        <p>{t(`${FORM}.notify_channel_intro`)}</p>
        <div className={styles.choices}>{CHANNEL_FIELDS.map((name) => choice(name, false))}</div>
      </PageForm>
    </FormProvider>
  );
}
