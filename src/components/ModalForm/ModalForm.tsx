/*
 * Draws the frame of a form dialog and routes its actions. A submit passes the single-flight
 * guard, then handleSubmit, then onUpdate or onCreate depending on updateMode, and whatever they
 * throw ends as a toast. Delete takes a separate path: it runs onDelete at once or opens a
 * confirmation that runs it. A successful save does not close the dialog here, so a handler that
 * wants it closed must do that itself.
 */
import clsx from 'clsx';
import { useRef, type FormEvent, type MouseEvent, type ReactNode } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';
import { ConfirmationModal } from '../ConfirmationModal';
import { useFormDraft } from '../FormDraft';
import { useModals } from '../Modal';
import { useToast } from '../Toast';
import { useSingleFlight } from '../useSingleFlight';
import { useSubmitFocus } from '../useSubmitFocus';
import { failureMessage } from './failureMessage';
import { ModalClose, ModalTitle } from './ModalParts';
import styles from './ModalForm.module.css';

export interface ModalFormProps<T extends FieldValues> {
  children?: ReactNode;
  className?: string;
  title?: ReactNode;
  onCreate?: (values: T) => unknown;
  onUpdate?: (values: T) => unknown;
  /**
   * Takes no form values, unlike the two handlers above. Its button appears only in update mode.
   */
  onDelete?: () => unknown;
  /**
   * Called when the cross is pressed, just before the dialog closes; a deletion does not call it.
   */
  onClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  createButtonText?: ReactNode;
  deleteButtonText?: ReactNode;
  /** The title of the delete confirmation. */
  deleteConfirmationPrompt?: ReactNode;
  updateMode?: boolean;
  additionalButton?: ReactNode;
  /**
   * False runs onDelete on the first press, without a second dialog.
   */
  hasConfirmationPrompt?: boolean;
  disabled?: boolean;
}

/**
 * The frame of every form dialog; stands inside a form provider and a dialog of the modal stack. A handler
 * that throws leaves the form usable and shows its message.
 */
export function ModalForm<T extends FieldValues>({
  children,
  className,
  title,
  onCreate,
  onUpdate,
  onDelete,
  onClose,
  createButtonText,
  deleteButtonText,
  deleteConfirmationPrompt,
  updateMode = false,
  additionalButton,
  hasConfirmationPrompt = true,
  disabled = false,
}: ModalFormProps<T>) {
  const { t } = useTranslation();
  const { errorToast } = useToast();
  const { openModal, closeModal } = useModals();
  const { handleSubmit, formState } = useFormContext<T>();
  const submitHandler = updateMode ? onUpdate : onCreate;
  const formRef = useRef<HTMLFormElement>(null);
  // A dialog's address does not name its record: its draft goes only to a dialog that starts alike.
  useFormDraft<T>({ form: `modal:${className ?? ''}`, formRef, sameStart: true });

  const report = (error: unknown) => errorToast(failureMessage(error, t));
  const trackFocus = useSubmitFocus(formRef);

  // One record per press: a submit while one is in flight (a second tap, Enter) is ignored.
  const { run: submit, busy } = useSingleFlight((event: FormEvent<HTMLFormElement>) => {
    // Submit events bubble through React's tree even across portals, so an outer form would
    // otherwise receive this one too.
    event.stopPropagation();
    return trackFocus(
      handleSubmit(async (values) => {
        // Awaited so that the buttons stay disabled until the handler's promise settles.
        await submitHandler?.(values);
      })(event).catch(report),
    );
  });
  const isSubmitting = formState.isSubmitting || busy;
  // The buttons are disabled by either flag but show as loading only while submitting, so disabled
  // alone blocks them without a loading state.
  const isBusy = disabled || isSubmitting;

  const close = (event: MouseEvent<HTMLButtonElement>) => {
    onClose?.(event);
    closeModal();
  };

  const remove = () => {
    if (!onDelete) return;
    if (!hasConfirmationPrompt) {
      // Starting from a resolved promise turns a synchronous throw in onDelete into a rejection,
      // so one catch covers both kinds of failure.
      Promise.resolve()
        .then(onDelete)
        .catch(report);
      return;
    }
    openModal(ConfirmationModal, {
      title: deleteConfirmationPrompt,
      onConfirm: async () => {
        try {
          await onDelete();
          // Reached only once onDelete has succeeded. A failure jumps to the catch, which reports
          // it and leaves the stack as it is.
          closeModal();
        } catch (error) {
          report(error);
        }
      },
    });
  };

  return (
    <form ref={formRef} className={clsx('ModalForm', styles.root, className)} onSubmit={submit} noValidate>
      <div className="title">
        <ModalTitle>{title}</ModalTitle>
      </div>
      <ModalClose onClick={close} />
      <div className="fields">{children}</div>
      <div className={clsx('actions', updateMode ? 'actions-edit' : 'actions-new')}>
        {onUpdate || onCreate ? (
          <Button variant="submit" isDisabled={isBusy} isLoading={isSubmitting}>
            {updateMode ? t('general.save') : (createButtonText ?? t('general.save'))}
          </Button>
        ) : null}
        {updateMode && onDelete ? (
          <Button variant="danger-pop" className="delete" noConfirm isDisabled={isBusy} isLoading={isSubmitting} onClick={remove}>
            {deleteButtonText ?? t('general.delete')}
          </Button>
        ) : null}
        {additionalButton ? <div className="additional">{additionalButton}</div> : null}
      </div>
    </form>
  );
}
