/*
 * Shows one form in two modes, chosen by whether the given room has a key. Adding asks for the
 * identifier alone and then opens the new room's own page, where the remaining fields can be
 * filled in. Editing locks the identifier, and saving or deleting leads back to the room list. All
 * three handlers follow the same path: await the mutation, hand a rejection to the shared report
 * function and stop, or else show a toast and navigate.
 */
import { FormProvider } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useCreateRoomMutation, useDestroyRoomMutation, useUpdateRoomMutation } from '@/api/endpoints/rooms';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm, useRecordForm } from '@/components/PageForm';
import { RedirectLink } from '@/components/RedirectLink';
import { showRefusal, useToast } from '@/components/Toast';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import type { Room } from '@/store/slices/rooms';
import { RoomPlaceFields } from './RoomPlaceFields';
import { roomFormValues, updateBody, type RoomFormValues } from './roomForm';
import styles from './EditRoom.module.css';
import '@/store/portalScreenState';

/**
 * Adds a room by its calendar identifier, or changes a room's name, capacity, amenities and place. The
 * identifier of a room being edited is its key at the service, so it cannot be changed here.
 */
export function EditRoomForm({ room }: { room?: Room }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // Without a room, roomFormValues supplies the starting values of the add form.
  const form = useRecordForm<RoomFormValues>(roomFormValues(room));
  const [createRoom, created] = useCreateRoomMutation();
  const [updateRoom, updated] = useUpdateRoomMutation();
  const [destroyRoom, destroyed] = useDestroyRoomMutation();
  const isUpdate = Boolean(room?.key);
  // Covers the form's own submit and all three mutations, so a running delete also disables the
  // fields and the form's actions.
  const isBusy = form.formState.isSubmitting || created.isLoading || updated.isLoading || destroyed.isLoading;
  // Passes the form along with the toast, so showRefusal has both at hand when it presents an
  // error.
  const report = (error: unknown) => showRefusal(error, form, errorToast);

  // Only the key is sent, because the other fields are not rendered while adding. A rejected
  // result returns before the reset, so what the user typed stays in place.
  const onCreate = async ({ key }: RoomFormValues) => {
    const result = await createRoom({ key });
    if (isRejected(result)) return report(result.error);
    form.reset(roomFormValues());
    infoToast(t('desktop.settings.rooms.rooms.form.toasts.room_created'));
    // The key comes from the submitted values rather than from the form, so the reset above does
    // not affect the address.
    navigate(ROOMS_PATHS.room(key));
  };

  const onUpdate = async (values: RoomFormValues) => {
    // The room prop is optional; this check narrows it, so updateBody always receives a real key.
    // That key comes from the room itself and not from the form's values.
    if (!room?.key) return;
    const result = await updateRoom(updateBody(room.key, values));
    if (isRejected(result)) return report(result.error);
    infoToast(t('desktop.settings.rooms.rooms.form.toasts.room_updated'));
    navigate(ROOMS_PATHS.rooms);
  };

  // Needs no form values: the room's key alone names what to delete, and unsaved edits play no
  // part. After a rejection the user stays on this page.
  const onDelete = async () => {
    if (!room?.key) return;
    const result = await destroyRoom(room.key);
    if (isRejected(result)) return report(result.error);
    infoToast(t('desktop.settings.rooms.rooms.form.toasts.room_deleted'));
    navigate(ROOMS_PATHS.rooms);
  };

  return (
    <FormProvider {...form}>
      <PageForm<RoomFormValues>
        className="EditRoomForm"
        updateMode={isUpdate}
        onCreate={onCreate}
        onUpdate={onUpdate}
        onDelete={onDelete}
        backUrl={ROOMS_PATHS.rooms}
        disabled={isBusy}
      >
        <FormField
          control={form.control}
          name="key"
          label={t('desktop.settings.rooms.rooms.form.fields.id')}
          subText={t('desktop.settings.rooms.rooms.form.fields.id_subtext')}
          required
          rules={{ validate: (key) => key.trim() !== '' || t('desktop.settings.rooms.rooms.form.fields.id_required') }}
        >
          {(field) => <Input {...field} autoFocus={!isUpdate} disabled={isUpdate || isBusy} />}
        </FormField>
        {isUpdate ? (
          <>
            <FormField
              control={form.control}
              name="name"
              label={t('desktop.settings.rooms.rooms.form.fields.name')}
              required
              rules={{ validate: (name) => name.trim() !== '' || t('desktop.settings.rooms.rooms.form.fields.name_required') }}
            >
              {(field) => <Input {...field} disabled={isBusy} />}
            </FormField>
            <RoomPlaceFields disabled={isBusy} />
          </>
        ) : (
          <p className={styles.help}>
            <Trans
              i18nKey="desktop.settings.rooms.rooms.form.room_identifier_info"
              components={{ 0: <RedirectLink to="room-google" />, br: <br /> }}
            />
          </p>
        )}
      </PageForm>
    </FormProvider>
  );
}
