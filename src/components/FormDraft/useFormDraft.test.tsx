/*
 * Puts small forms through a sign-in that ends and checks what stays in session storage and which
 * form gets it back. The typical path is to mount a form, sign a person in, type, end the sign-in,
 * unmount, then mount a form again and sign in once more. Session storage under FORM_DRAFTS_KEY is
 * what links the two mounts, so tests read it directly as well as looking at the fields. Signing
 * in comes after rendering, because the hook under test does nothing until the store holds a
 * person.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { tokensRefreshed } from '@/api/tokenRefresh';
import { clearAuth, logout } from '@/store/slices/auth';
import { EMPTY_USER, setUser } from '@/store/slices/user';
import { FORM_DRAFTS_KEY } from '@/utils/formDrafts';
import { FormField } from '../FormField';
import { Input } from '../Input';
import { ModalForm } from '../ModalForm';
import { PageForm } from '../PageForm';
import { renderWithKit } from '../testing';

interface RoomValues {
  name: string;
  password: string;
}

/**
 * Drafts are matched on path plus query string, so the same path ending in 8 counts as a different
 * address.
 */
const ROUTE = '/settings/rooms/room-list/7';
const ADA = { ...EMPTY_USER, id: 'user-ada', email: 'ada.admin@demo.myvemo.test' };
const UMA = { ...EMPTY_USER, id: 'user-uma', email: 'uma.user@demo.myvemo.test' };
const RESTORED = 'Your unsaved changes were restored.';

function RoomPage({ onUpdate }: { onUpdate: (values: RoomValues) => void }) {
  // Changed fields are measured against these defaults: "Boardroom" edited to "Quiet room" leaves
  // a draft holding the name.
  const form = useForm<RoomValues>({ defaultValues: { name: 'Boardroom', password: '' } });
  return (
    <FormProvider {...form}>
      <PageForm<RoomValues> className="RoomForm" updateMode onUpdate={onUpdate}>
        <FormField name="name" label="Name" control={form.control}>
          {(field) => <Input {...field} />}
        </FormField>
        <FormField name="password" label="Display password" control={form.control}>
          {(field) => <Input {...field} type="password" />}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}

/**
 * Two desks share one address, so the starting name is what tells their drafts apart.
 */
function DeskDialog({ name }: { name: string }) {
  const form = useForm<{ name: string }>({ defaultValues: { name } });
  return (
    <FormProvider {...form}>
      <ModalForm<{ name: string }> title="Edit desk" updateMode onUpdate={vi.fn()}>
        <FormField name="name" label="Desk name" control={form.control}>
          {(field) => <Input {...field} />}
        </FormField>
      </ModalForm>
    </FormProvider>
  );
}

/** The room's page before its record has arrived, which a press on "Arrive" brings. */
function LateRoomPage() {
  // Without default values the hook finds no field to fill and leaves the draft alone; the reset
  // supplies new defaults, which makes it look again.
  const form = useForm<RoomValues>();
  return (
    <FormProvider {...form}>
      <button type="button" onClick={() => form.reset({ name: 'Boardroom', password: '' })}>
        Arrive
      </button>
      <PageForm<RoomValues> className="RoomForm" updateMode onUpdate={vi.fn()}>
        <FormField name="name" label="Name" control={form.control}>
          {(field) => <Input {...field} />}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}

function signInAs(store: ReturnType<typeof renderWithKit>['store'], person: typeof ADA) {
  // The form is already mounted here, so the arriving person re-runs the hook's effects: the form
  // registers itself and then looks for a draft in a zero timeout.
  act(() => {
    store.dispatch(tokensRefreshed({ access_token: 'access', refresh_token: 'refresh' }));
    store.dispatch(setUser(person));
  });
}

/** The room's page, signed in as `person`. */
function openRoom(person: typeof ADA, route = ROUTE) {
  const onUpdate = vi.fn();
  const rendered = renderWithKit(<RoomPage onUpdate={onUpdate} />, { route });
  signInAs(rendered.store, person);
  return { ...rendered, onUpdate };
}

/** Ada types into the room's form, then the service ends her sign-in. */
async function typeThenLoseSignIn() {
  const { user, store, unmount } = openRoom(ADA);
  const name = screen.getByRole('textbox', { name: 'Name' });
  await user.clear(name);
  await user.type(name, 'Quiet room');
  // This field is changed too, so its absence from the stored draft comes from the password input
  // type and not from being untouched.
  await user.type(screen.getByLabelText('Display password'), 'hunter2');
  // The sign-in must end while the form is still mounted, since unmounting runs the cleanup of its
  // registration and its values could no longer be collected.
  act(() => void store.dispatch(clearAuth()));
  unmount();
}

describe('a form when the sign-in ends by itself', () => {
  it('keeps its changed fields, without secrets, in session storage for the person who typed them', async () => {
    await typeThenLoseSignIn();

    // A missing entry becomes an empty string, which JSON.parse rejects, so the test cannot pass
    // when nothing was stored.
    const stored = sessionStorage.getItem(FORM_DRAFTS_KEY) ?? '';
    expect(JSON.parse(stored)).toEqual({ person: ADA.id, drafts: [{ address: ROUTE, form: 'page:RoomForm', values: { name: 'Quiet room' } }] });
    expect(stored).not.toContain('hunter2');
    // Spreading copies the entries into a plain object, so the text is searched for under whatever
    // key it might have been written.
    expect(Object.values({ ...localStorage })).not.toContainEqual(expect.stringContaining('Quiet room'));
  });

  it('gives them back to the same person at the same address, once, and Save sends them', async () => {
    await typeThenLoseSignIn();

    const { user, onUpdate, unmount } = openRoom(ADA);
    // The draft is taken up in a timeout after mounting, so the message has to be awaited; once it
    // shows, the field is already filled.
    expect(await screen.findByText(RESTORED)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Quiet room');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The password goes out as its default because the typed one was never kept.
    await waitFor(() => expect(onUpdate).toHaveBeenCalledWith({ name: 'Quiet room', password: '' }, expect.any(Function)));
    // Without this, the next render would add a second Name box and getByRole would fail on two
    // matches.
    unmount();

    openRoom(ADA);
    // Taking the draft used it up, so this third mount finds nothing and keeps its default.
    await waitFor(() => expect(sessionStorage.getItem(FORM_DRAFTS_KEY)).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Boardroom');
  });

  it('shows nothing to another person, and drops what was kept', async () => {
    await typeThenLoseSignIn();

    openRoom(UMA);
    // Dropped as the person's record arrived, before the form could look for a draft.
    expect(sessionStorage.getItem(FORM_DRAFTS_KEY)).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Boardroom');
    expect(screen.queryByText(RESTORED)).toBeNull();
  });

  it('shows nothing at another address, and keeps it for the address it was typed at', async () => {
    await typeThenLoseSignIn();

    openRoom(ADA, '/settings/rooms/room-list/8');
    openRoom(ADA);
    // The second form takes the draft after the first one has looked for its own.
    expect(await screen.findAllByText(RESTORED)).toHaveLength(1);
    // Both rooms are still mounted, and boxes are returned in document order, so the first belongs
    // to room 8.
    const [elsewhere, here] = screen.getAllByRole('textbox', { name: 'Name' });
    expect(elsewhere).toHaveValue('Boardroom');
    expect(here).toHaveValue('Quiet room');
  });

  it('keeps nothing when the person signs out', async () => {
    const { user, store } = openRoom(ADA);
    // Makes the name "Boardroom 2", so there is a change that could have been kept.
    await user.type(screen.getByRole('textbox', { name: 'Name' }), ' 2');
    // A sign-out without a token to give back ends the local sign-in at once.
    act(() => void store.dispatch(tokensRefreshed({ access_token: '', refresh_token: '' })));
    await act(() => store.dispatch(logout()));
    // Confirms that the sign-in really ended; otherwise empty storage would prove nothing.
    expect(store.getState().auth.access_token).toBeNull();
    expect(sessionStorage.getItem(FORM_DRAFTS_KEY)).toBeNull();
  });

  it('drops what was kept when the person signs out later', async () => {
    await typeThenLoseSignIn();
    // Opened at another address so that this form does not take the draft itself, which leaves the
    // sign-out as the cause of its removal.
    const { store } = openRoom(ADA, '/settings/rooms');
    act(() => void store.dispatch(tokensRefreshed({ access_token: '', refresh_token: '' })));
    await act(() => store.dispatch(logout()));
    expect(sessionStorage.getItem(FORM_DRAFTS_KEY)).toBeNull();
  });

  it('gives a dialog its draft only when it opens on the same record', async () => {
    const first = renderWithKit(<DeskDialog name="Desk 1" />, { route: '/settings/desks' });
    signInAs(first.store, ADA);
    await first.user.type(screen.getByRole('textbox', { name: 'Desk name' }), ' by the window');
    act(() => void first.store.dispatch(clearAuth()));
    first.unmount();

    // Desk 2 mounts first and so looks first, but its start differs from the recorded one and it
    // must leave the draft for Desk 1.
    const other = renderWithKit(
      <>
        <DeskDialog name="Desk 2" />
        <DeskDialog name="Desk 1" />
      </>,
      { route: '/settings/desks' },
    );
    signInAs(other.store, ADA);
    expect(await screen.findAllByText(RESTORED)).toHaveLength(1);
    expect(screen.getAllByRole('textbox', { name: 'Desk name' }).map((box) => (box as HTMLInputElement).value)).toEqual(['Desk 2', 'Desk 1 by the window']);
  });

  it('waits for a form that shows before its record to start from the record', async () => {
    await typeThenLoseSignIn();

    const { user, store } = renderWithKit(<LateRoomPage />, { route: ROUTE });
    signInAs(store, ADA);
    await user.click(screen.getByRole('button', { name: 'Arrive' }));
    expect(await screen.findByText(RESTORED)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Quiet room');
  });
});
