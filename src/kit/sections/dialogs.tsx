/*
 * Demonstrates the form frames and the modal stack with made-up desk data. Buttons hand a dialog
 * component to openModal, the stack renders it with an open flag, and the dialog calls closeModal
 * when it is dismissed or its work is done. Each form is created with useForm in the component
 * that shows it and shared with its fields through FormProvider. Saving and deleting are imitated
 * by a timed promise, so no data leaves the page.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { BaseConfirmationModal, ConfirmationModal } from '@/components/ConfirmationModal';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Intro, Space } from '@/components/Layout';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalDeleteForm, ModalForm } from '@/components/ModalForm';
import { PageForm } from '@/components/PageForm';
import { useToast } from '@/components/Toast';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';
import styles from './sections.module.css';

/**
 * Its keys tie three places together: the default values, the FormField names and the generic
 * arguments. Renaming one means changing all of them. The capacity key is shown as a free-text
 * field labelled Notes, which is why it is a string.
 */
interface DeskValues {
  name: string;
  capacity: string;
}

/**
 * Resolves without a value after the given number of milliseconds and never rejects, so the demos
 * run only the success path of a save or delete.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Receives no form object as a prop, so it has to be rendered below a FormProvider whose form has
 * the DeskValues fields. The edit dialog and the page form both reuse it that way.
 */
function DeskFields() {
  return (
    <>
      <FormField<DeskValues, 'name'> name="name" label="Desk name" required helpText="Shown on the floor plan" rules={{ required: 'Enter a name.' }}>
        {(field) => <Input {...field} />}
      </FormField>
      <FormField<DeskValues, 'capacity'> name="capacity" label="Notes" subText="optional">
        {(field) => <Input {...field} multiline rows={2} />}
      </FormField>
    </>
  );
}

function DeskDialog({ open }: StackedModalProps) {
  // The form belongs to this dialog instance, so a newly mounted dialog starts from these defaults
  // and does not carry over edits from an earlier one.
  const form = useForm<DeskValues>({ defaultValues: { name: 'Desk 12', capacity: '' } });
  const { closeModal } = useModals();
  const { infoToast } = useToast();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <FormProvider {...form}>
        <ModalForm
          title="Edit desk"
          updateMode
          onUpdate={async () => {
            // The returned promise stays pending for 600 ms, and the dialog stays open for that
            // time. The toast and the close come after the await, so success is reported only once
            // the pretended save has finished.
            await wait(600);
            infoToast('Desk saved.');
            closeModal();
          }}
          onDelete={async () => {
            // Same delay as saving, but the dialog closes without a toast.
            await wait(600);
            closeModal();
          }}
          deleteConfirmationPrompt="Delete Desk 12?"
          additionalButton={<Button variant="link">Show on the floor plan</Button>}
        >
          <DeskFields />
        </ModalForm>
      </FormProvider>
    </Modal>
  );
}

function DeleteDialog({ open }: StackedModalProps) {
  // A single text field guards the deletion. Its validate rule returns true only for the exact
  // text DELETE and otherwise returns the message to show. An empty field or a lower-case 'delete'
  // therefore fails too, without a separate required rule.
  const form = useForm<{ reason: string }>({ defaultValues: { reason: '' } });
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <FormProvider {...form}>
        <ModalDeleteForm
          title="Delete building"
          hint="The building's floors and desks are deleted with it."
          helpText="This cannot be undone."
          onDelete={async () => {
            // Closing after the await keeps the dialog on screen while the pretended deletion
            // runs.
            await wait(600);
            closeModal();
          }}
        >
          <FormField<{ reason: string }, 'reason'> name="reason" label="Type DELETE to confirm" rules={{ validate: (value) => value === 'DELETE' || 'Type DELETE.' }}>
            {(field) => <Input {...field} />}
          </FormField>
        </ModalDeleteForm>
      </FormProvider>
    </Modal>
  );
}

/**
 * Wraps the base modal so that it can be opened from the stack: the stack supplies open, and
 * isMobile is fixed here. Cancelling and confirming both just close it.
 */
function MobileConfirmation({ open }: StackedModalProps) {
  const { closeModal } = useModals();
  return <BaseConfirmationModal open={open} isMobile onCancel={closeModal} onConfirm={closeModal} />;
}

function DialogButtons() {
  // openModal takes the component itself, not a rendered element, because the stack supplies the
  // open prop. Extra props go in the second argument, as with the confirmation, whose onConfirm is
  // simply closeModal.
  const { openModal, closeModal } = useModals();
  return (
    <>
      <Button onClick={() => openModal(DeskDialog)}>Form dialog</Button>
      <Button variant="secondary" onClick={() => openModal(DeleteDialog)}>
        Delete dialog
      </Button>
      <Button variant="secondary-white" onClick={() => openModal(ConfirmationModal, { onConfirm: closeModal })}>
        Confirmation
      </Button>
      <Button variant="gray" onClick={() => openModal(MobileConfirmation)}>
        Bottom sheet
      </Button>
    </>
  );
}

function SamplePageForm() {
  // Separate from the form in the dialog, though the defaults are equal, so typing here does not
  // change the dialog's fields. Both handlers return the 800 ms promise, which lets PageForm see
  // when the work ends.
  const form = useForm<DeskValues>({ defaultValues: { name: 'Desk 12', capacity: '' } });
  return (
    <FormProvider {...form}>
      <PageForm
        updateMode
        header={<h3>Desk details</h3>}
        onUpdate={() => wait(800)}
        onDelete={() => wait(800)}
        backUrl="/settings/desks"
        footer={<span className={styles.hint}>Last changed by Ada Admin.</span>}
      >
        <DeskFields />
      </PageForm>
    </FormProvider>
  );
}

export const dialogsSection: KitSection = {
  id: 'dialogs',
  title: 'Form frames and dialogs',
  // Only the buttons are rendered for the dialogs; a dialog itself appears once its button has put
  // it on the stack. The page form is different and sits directly in the section.
  render: () => (
    <>
      <KitItem label="Dialogs (modal stack)" wide>
        <DialogButtons />
      </KitItem>
      <KitItem label="PageForm" wide>
        <div className={styles.page}>
          <SamplePageForm />
        </div>
      </KitItem>
      <KitItem label="Card, Intro, Space">
        <Card header="Card header" actions={<Button isSmall>Action</Button>}>
          <Intro>An introduction to what this page is for.</Intro>
          <Space size={0.5} />
          Body text of the card.
        </Card>
      </KitItem>
    </>
  ),
};
