/*
 * Holds an editable copy of an appointment's fields and hands it to the caller as a request body
 * on submit. fieldsOf fills the copy when the form mounts, the field components write single
 * entries back through change, and bodyOf converts the whole at submit. The same form serves as a
 * read-only view: without canEdit its fields are disabled, yet it can still be submitted. Sending,
 * error messages and navigation are left to onSubmit and onCancel.
 */
import clsx from 'clsx';
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useSingleFlight } from '@/components/useSingleFlight';
import { bodyOf, fieldsOf, type Appointment, type AppointmentBody, type AppointmentFields } from '../appointment';
import { OPEN_FIELD_TEXTS } from '../fields/fieldTexts';
import { EmailField, NameField, PhoneField } from '../fields/fields';
import { StartEndField } from '../fields/StartEndField';
import styles from './forms.module.css';

const NAME_LENGTH = 30;
const EMAIL_LENGTH = 320;
const PHONE_LENGTH = 30;

export interface VisitorAppointmentFormProps {
  appointment?: Appointment;
  canEdit?: boolean;
  submitLabel?: string;
  isLoading?: boolean;
  /** The submit stays disabled, e.g. while the visitor must first do something elsewhere. */
  isSubmitDisabled?: boolean;
  /** A promise it returns keeps the form from submitting again until it settles. */
  onSubmit: (body: AppointmentBody) => unknown;
  onCancel: () => void;
  className?: string;
}

/** The visitor, the host and today's time span of an appointment; read-only unless it may be edited. */
export function VisitorAppointmentForm({ appointment, canEdit = false, submitLabel, isLoading, isSubmitDisabled = false, onSubmit, onCancel, className }: VisitorAppointmentFormProps) {
  const { t } = useTranslation();
  // The initializer runs on the first render alone, so a later appointment prop does not reach the
  // fields. A caller that swaps appointments has to remount the form, as VisitorCheckIn does with
  // its key.
  const [fields, setFields] = useState<AppointmentFields>(() => fieldsOf(appointment));
  // Builds the setter for one field. It works from the current state rather than the rendered one,
  // so two changes in the same batch, such as start and end, are both kept.
  const change = (name: keyof AppointmentFields) => (value: string) => setFields((current) => ({ ...current, [name]: value }));
  const shared = { canEdit, required: true };
  // Browsers skip disabled inputs when they validate, so in the read-only form required has no
  // effect and this test alone insists on the two addresses.
  const hasAddresses = fields.email !== '' && fields.hostEmail !== '';

  // One check-in or request per press: a submit while the last one is in flight is ignored.
  const { run: submit } = useSingleFlight((event: FormEvent) => {
    // Keeps the browser from sending the form itself and reloading the page.
    event.preventDefault();
    // The promise of onSubmit has to be returned, since useSingleFlight needs it to know when the
    // submit has settled.
    if (hasAddresses && !isLoading && !isSubmitDisabled) return onSubmit(bodyOf(fields));
    return undefined;
  });

  return (
    <form className={clsx('VisitorAppointmentForm', styles.form, className)} onSubmit={submit}>
      <NameField {...shared} label={t(`${OPEN_FIELD_TEXTS}.first_name`)} value={fields.firstName} onChange={change('firstName')} maxLength={NAME_LENGTH} />
      <NameField {...shared} label={t(`${OPEN_FIELD_TEXTS}.last_name`)} value={fields.lastName} onChange={change('lastName')} maxLength={NAME_LENGTH} />
      <EmailField {...shared} label={t(`${OPEN_FIELD_TEXTS}.your_email`)} value={fields.email} onChange={change('email')} maxLength={EMAIL_LENGTH} />
      <PhoneField {...shared} label={t(`${OPEN_FIELD_TEXTS}.phone`)} value={fields.phone} onChange={change('phone')} maxLength={PHONE_LENGTH} />
      <EmailField {...shared} label={t(`${OPEN_FIELD_TEXTS}.host_email`)} value={fields.hostEmail} onChange={change('hostEmail')} maxLength={EMAIL_LENGTH} />
      <StartEndField
        {...shared}
        startValue={fields.start}
        endValue={fields.end}
        onStartChange={change('start')}
        onEndChange={change('end')}
      />
      <div className={styles.actions}>
        <Button isSubmit isDisabled={!hasAddresses || isSubmitDisabled} isLoading={isLoading}>
          {submitLabel}
        </Button>
        <Button variant="danger-pop" noConfirm onClick={onCancel}>
          {t('general.cancel')}
        </Button>
      </div>
    </form>
  );
}
