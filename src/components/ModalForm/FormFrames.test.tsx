/*
 * Drives the page form and the dialog form through the same situations: a delete behind a
 * confirmation, a handler that rejects, and a save that ends in a field error. Small components
 * supply a form provider with its fields and take their handlers or frame as props, so a test
 * passes a mock that resolves or rejects and then reads what the user would see. The desk dialog
 * is opened through the modal stack by a button, which lets the tests follow the form, its
 * confirmation and the return of the focus.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../Button';
import { FormField } from '../FormField';
import { Input } from '../Input';
import { Modal, useModals, type StackedModalProps } from '../Modal';
import { PageForm } from '../PageForm';
import { renderWithKit } from '../testing';
import { ModalForm } from './ModalForm';

interface DeskValues {
  name: string;
}

/**
 * Without an onUpdate the save falls back to a mock that returns undefined, so tests about
 * deletion need not supply one.
 */
function DeskPage({ onDelete, onUpdate }: { onDelete: () => Promise<void>; onUpdate?: (values: DeskValues) => Promise<void> }) {
  const form = useForm<DeskValues>({ defaultValues: { name: 'Desk 1' } });
  return (
    <FormProvider {...form}>
      <PageForm updateMode onUpdate={onUpdate ?? vi.fn()} onDelete={onDelete} backUrl="/settings/desks">
        <FormField name="name" label="Name" control={form.control}>
          {(field) => <Input {...field} />}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}

/**
 * The stack supplies open, while onDelete arrives through the props given to openModal. The form
 * state lives in this component, so typed text lasts only as long as the component stays mounted.
 */
function DeskDialog({ open, onDelete }: StackedModalProps & { onDelete: () => Promise<void> }) {
  const form = useForm<DeskValues>({ defaultValues: { name: 'Desk 1' } });
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <FormProvider {...form}>
        <ModalForm title="Edit desk" updateMode onUpdate={vi.fn()} onDelete={onDelete} deleteConfirmationPrompt="Delete Desk 1?">
          <FormField name="name" label="Name" control={form.control}>
            {(field) => <Input {...field} />}
          </FormField>
        </ModalForm>
      </FormProvider>
    </Modal>
  );
}

/**
 * openModal comes from a hook, so a component has to call it. Its button also serves as the place
 * the focus should return to.
 */
function OpensDialog({ onDelete }: { onDelete: () => Promise<void> }) {
  const { openModal } = useModals();
  return <Button onClick={() => openModal(DeskDialog, { onDelete })}>Open desk</Button>;
}

describe('PageForm', () => {
  it('deletes through the confirmation dialog, then closes it', async () => {
    const onDelete = vi.fn().mockResolvedValue(undefined);
    const { user } = renderWithKit(<DeskPage onDelete={onDelete} />);

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure?' });
    // The first press may only ask. A call at this point would mean that the delete had skipped
    // its confirmation.
    expect(onDelete).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    expect(onDelete).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a failed delete shows why and leaves the page usable', async () => {
    const onDelete = vi.fn().mockRejectedValue(new Error('Desk has reservations.'));
    const { user } = renderWithKit(<DeskPage onDelete={onDelete} />);

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Desk has reservations.')).toBeInTheDocument();
    // The dialog found before the failure is searched again: a rejected delete leaves the
    // confirmation open with its button enabled, so the user can try again or cancel.
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('a failed save ends the busy state', async () => {
    // The rejection stands for a save that fails as a whole, not on one field, so its message is
    // looked for anywhere on the screen.
    const onUpdate = vi.fn().mockRejectedValue(new Error('Service unavailable.'));
    const { user } = renderWithKit(<DeskPage onDelete={vi.fn()} onUpdate={onUpdate} />);

    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Service unavailable.')).toBeInTheDocument();
    // Both buttons are checked because a busy state that outlived the failure would leave the page
    // unable to save or delete.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
  });
});

describe('ModalForm on the modal stack', () => {
  it('labels its own fields over a page form that has a field of the same name', async () => {
    const { user } = renderWithKit(
      <>
        <DeskPage onDelete={vi.fn()} />
        <OpensDialog onDelete={vi.fn()} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Open desk' }));
    const form = await screen.findByRole('dialog', { name: 'Edit desk' });
    // Two fields called name are in the document at once. If the dialog's label were tied to the
    // page's input, the lookup would not give an element inside the dialog.
    expect(form).toContainElement(within(form).getByLabelText('Name'));
  });

  it('shows only the confirmation on top, returns to the form on cancel and keeps what was typed', async () => {
    const onDelete = vi.fn().mockResolvedValue(undefined);
    const { user } = renderWithKit(<OpensDialog onDelete={onDelete} />);

    await user.click(screen.getByRole('button', { name: 'Open desk' }));
    const form = await screen.findByRole('dialog', { name: 'Edit desk' });
    await user.clear(within(form).getByLabelText('Name'));
    await user.type(within(form).getByLabelText('Name'), 'Window desk');

    await user.click(within(form).getByRole('button', { name: 'Delete' }));
    const confirmation = await screen.findByRole('dialog', { name: 'Delete Desk 1?' });
    // Queries by role skip elements hidden from the accessibility tree, so a list of exactly one
    // dialog proves that the form beneath is hidden or gone while the confirmation shows.
    expect(screen.getAllByRole('dialog')).toEqual([confirmation]);

    await user.click(within(confirmation).getByRole('button', { name: 'Cancel' }));
    // The form is looked up anew, since its element may have been replaced in the meantime. The
    // typed text has to survive either way: a form built afresh would show "Desk 1" again.
    const formAgain = await screen.findByRole('dialog', { name: 'Edit desk' });
    expect(within(formAgain).getByLabelText('Name')).toHaveValue('Window desk');
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('confirming deletes, closes the confirmation, and Escape then closes the form and restores the focus', async () => {
    const onDelete = vi.fn().mockResolvedValue(undefined);
    const { user } = renderWithKit(<OpensDialog onDelete={onDelete} />);
    const opener = screen.getByRole('button', { name: 'Open desk' });

    await user.click(opener);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    // Looked up by name, because the form is a dialog too and an unnamed query could find it
    // before the confirmation appears.
    await user.click(within(await screen.findByRole('dialog', { name: 'Delete Desk 1?' })).getByRole('button', { name: 'Confirm' }));

    expect(onDelete).toHaveBeenCalledOnce();
    const form = await screen.findByRole('dialog', { name: 'Edit desk' });
    // The focus must be back inside the form before Escape is pressed, since the key goes to
    // whatever element has the focus.
    await waitFor(() => expect(form).toContainElement(document.activeElement as HTMLElement));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The opener was the last element used before the stack filled, so it gets the focus back
    // after two dialogs have come and gone.
    expect(opener).toHaveFocus();
  });
});

describe('the focus after a save', () => {
  interface NoteValues {
    title: string;
    note: string;
  }

  /** A save the service refuses on the second field. */
  function NoteForm({ frame }: { frame: 'page' | 'dialog' }) {
    // The title is filled and the error falls on the second field, so a frame that simply focused
    // its first field would fail the test.
    const form = useForm<NoteValues>({ defaultValues: { title: 'Desk 1', note: '' } });
    const onUpdate = async () => {
      // The error is set only after an await, once validation has passed. The handler then
      // resolves instead of rejecting, and setError is called without asking for focus, so moving
      // the focus is left to the form frame.
      await Promise.resolve();
      form.setError('note', { message: 'Too short.' });
    };
    // Both frames receive the same fields, so a difference between the two runs comes from the
    // frame around them.
    const fields = (
      <>
        <FormField name="title" label="Title" control={form.control}>
          {(field) => <Input {...field} />}
        </FormField>
        <FormField name="note" label="Note" control={form.control}>
          {(field) => <Input {...field} />}
        </FormField>
      </>
    );
    return (
      <FormProvider {...form}>
        {frame === 'page' ? (
          <PageForm updateMode onUpdate={onUpdate}>
            {fields}
          </PageForm>
        ) : (
          <Modal isOpen contentLabel="Edit note">
            <ModalForm title="Edit note" updateMode onUpdate={onUpdate}>
              {fields}
            </ModalForm>
          </Modal>
        )}
      </FormProvider>
    );
  }

  // Runs once for each frame. The const assertion keeps the two names as literal types, which the
  // frame prop requires.
  it.each(['page', 'dialog'] as const)('a refused save on a %s form moves the focus to the first field in error', async (frame) => {
    const { user } = renderWithKit(<NoteForm frame={frame} />);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Too short.')).toBeInTheDocument();
    // Waited for separately, because the error text may be on the screen before the focus has
    // moved.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Note' })).toHaveFocus());
  });
});

describe('FormField', () => {
  function NoteField() {
    const form = useForm<{ note: string }>({ defaultValues: { note: '' } });
    return (
      <FormField name="note" label="Note" subText="optional" control={form.control}>
        {(field) => <Input {...field} />}
      </FormField>
    );
  }

  it('names its input with the label and the label’s note as separate words', () => {
    renderWithKit(<NoteField />);
    // The accessible name is joined from the label and the subText: "Note" and "optional" must
    // give "Note optional", not "Noteoptional".
    expect(screen.getByRole('textbox', { name: 'Note optional' })).toBeInTheDocument();
  });
});
