import clsx from 'clsx';
import { useRef, useState, type FormEvent, type MouseEvent, type ReactNode } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';
import { Card } from '../Card';
import { ConfirmationModal } from '../ConfirmationModal';
import { useFormDraft } from '../FormDraft';
import { useModals } from '../Modal';
import { failureMessage } from '../ModalForm/failureMessage';
import { useToast } from '../Toast';
import { ThrottleWaitNotice, useSaveWait, type SaveRun } from '../ThrottleWait';
import { useSingleFlight } from '../useSingleFlight';
import { useSubmitFocus } from '../useSubmitFocus';
import { PageActions } from './PageActions';
import styles from './PageForm.module.css';

export interface PageFormProps<T extends FieldValues> {
  children?: ReactNode;
  className?: string;
  updateMode?: boolean;
  /**
   * The save; a request it sends through `save` can be waited for with the form's notice of a wait
   * the service asked for, and called off from it ("Stop waiting": `save` then gives null).
   */
  onCreate?: (values: T, save: SaveRun) => unknown;
  onUpdate?: (values: T, save: SaveRun) => unknown;
  /** Receives no values: the page knows what it deletes. */
  onDelete?: () => unknown;
  additionalButton?: ReactNode;
  backUrl?: string;
  disabled?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  hide?: boolean;
  deleteButtonText?: ReactNode;
  submitButtonText?: ReactNode;
  /** Asks in a confirmation dialog before deleting. */
  confirmationPrompt?: boolean;
  /** The dialog's text in place of the general one, such as what the deletion takes along. */
  confirmationHint?: ReactNode;
  onBack?: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * The frame of every edit page; stands inside a form provider. The buttons are busy while the form submits or
 * a delete runs, and usable again whatever the outcome; a handler that throws shows its message.
 */
export function PageForm<T extends FieldValues>({
  children,
  className,
  updateMode,
  onCreate,
  onUpdate,
  onDelete,
  additionalButton,
  backUrl,
  disabled = false,
  header,
  footer,
  hide = false,
  deleteButtonText,
  submitButtonText,
  confirmationPrompt = true,
  confirmationHint,
  onBack,
}: PageFormProps<T>) {
  const { t } = useTranslation();
  const { errorToast } = useToast();
  const { openModal, closeModal } = useModals();
  const { handleSubmit, formState } = useFormContext<T>();
  const [isDeleting, setIsDeleting] = useState(false);
  const submitHandler = updateMode ? onUpdate : onCreate;
  const report = (error: unknown) => errorToast(failureMessage(error, t));
  const formRef = useRef<HTMLFormElement>(null);
  const trackFocus = useSubmitFocus(formRef);
  const saving = useSaveWait();
  // One record per press: a submit while one is in flight (a second click, Enter) is ignored.
  const { run: submit, busy } = useSingleFlight((event: FormEvent<HTMLFormElement>) =>
    trackFocus(
      handleSubmit(async (values) => {
        await submitHandler?.(values, saving.run);
      })(event).catch(report),
    ),
  );
  const isSubmitting = formState.isSubmitting || busy;
  const isBusy = disabled || isDeleting || isSubmitting;
  useFormDraft<T>({ form: `page:${className ?? ''}`, formRef, enabled: !hide });

  if (hide) {
    return header ? (
      <form className={clsx('PageForm', styles.root, className)}>
        <Card>
          <div className="PageHeader">{header}</div>
        </Card>
      </form>
    ) : null;
  }


  const remove = () => {
    if (!onDelete) return;
    if (!confirmationPrompt) {
      Promise.resolve()
        .then(onDelete)
        .catch(report);
      return;
    }
    openModal(ConfirmationModal, {
      title: t('general.confirm_action'),
      hint: confirmationHint,
      onConfirm: async () => {
        setIsDeleting(true);
        try {
          await onDelete();
          closeModal();
        } catch (error) {
          report(error);
        } finally {
          setIsDeleting(false);
        }
      },
    });
  };

  return (
    <form ref={formRef} className={clsx('PageForm', styles.root, className)} onSubmit={submit} noValidate>
      <Card>
        {header ? <div className="PageHeader">{header}</div> : null}
        <div className="fields">{children}</div>
        {footer ? <div className="PageFooter">{footer}</div> : null}
      </Card>
      <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
      <PageActions backUrl={backUrl} onBack={onBack}>
        {additionalButton}
        {updateMode && onDelete ? (
          <Button variant="danger-pop" className="delete" noConfirm isDisabled={isBusy} isLoading={isDeleting} onClick={remove}>
            {deleteButtonText ?? t('general.delete')}
          </Button>
        ) : null}
        {submitHandler ? (
          <Button variant="submit" isDisabled={isBusy} isLoading={isSubmitting}>
            {submitButtonText ?? t('general.save')}
          </Button>
        ) : null}
      </PageActions>
    </form>
  );
}
