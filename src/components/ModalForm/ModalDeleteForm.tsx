/*
 * Renders a form dialog that asks before it deletes. A submit passes a single-flight guard, then
 * the surrounding form's handleSubmit, which validates the extra fields and hands their values to
 * onDelete; a rejection ends as an error toast. The cross and Cancel close the dialog directly,
 * while closing after a successful delete is left to the caller's handler.
 */
import clsx from 'clsx';
import type { FormEvent, ReactNode } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';
import { useModals } from '../Modal';
import { useToast } from '../Toast';
import { useSingleFlight } from '../useSingleFlight';
import { failureMessage } from './failureMessage';
import { ModalClose, ModalTitle } from './ModalParts';
import styles from './ModalForm.module.css';

export interface ModalDeleteFormProps<T extends FieldValues> {
  children?: ReactNode;
  className?: string;
  title?: ReactNode;
  /** Called with the form values; the buttons stay disabled until its promise settles. */
  onDelete: (values: T) => unknown;
  /**
   * Shown above the fields, whereas helpText stands between them and the buttons.
   */
  hint?: ReactNode;
  helpText?: ReactNode;
}

/** A dialog that confirms a deletion and may ask for extra fields; stands inside a form provider. */
export function ModalDeleteForm<T extends FieldValues>({ children, className, title, onDelete, hint, helpText }: ModalDeleteFormProps<T>) {
  const { t } = useTranslation();
  const { errorToast } = useToast();
  const { closeModal } = useModals();
  const { handleSubmit, formState } = useFormContext<T>();

  // One deletion per press: a submit while one is in flight is ignored.
  const { run: submit, busy } = useSingleFlight((event: FormEvent<HTMLFormElement>) => {
    // React events bubble through the component tree, even out of a portal, so without this a
    // submit here could also trigger a form that renders this dialog.
    event.stopPropagation();
    return handleSubmit(async (values) => {
      // Awaited so that the submitting state lasts until the deletion settles and a rejection
      // reaches the catch below.
      await onDelete(values);
    })(event).catch((error: unknown) => errorToast(failureMessage(error, t)));
  });
  // formState comes first on purpose: react-hook-form tracks the state fields that are read during
  // render, and a true busy in front would skip that read.
  const isSubmitting = formState.isSubmitting || busy;

  return (
    <form className={clsx('ModalForm', 'ModalDeleteForm', styles.root, className)} onSubmit={submit} noValidate>
      <div className="title">
        <ModalTitle>{title}</ModalTitle>
      </div>
      <ModalClose onClick={closeModal} />
      {hint ? <div className="hint">{hint}</div> : null}
      <div className="fields">{children}</div>
      {helpText ? <div className="help-text">{helpText}</div> : null}
      <div className="actions">
        <Button variant="danger-pop" className="delete-button" isSubmit noConfirm isDisabled={isSubmitting}>
          {t('general.delete')}
        </Button>
        <Button className="cancel-button" variant="secondary" noConfirm isDisabled={isSubmitting} onClick={closeModal}>
          {t('general.cancel')}
        </Button>
      </div>
    </form>
  );
}
