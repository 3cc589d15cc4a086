/*
 * Edits a set of rooms whose choice lives in the form state and is mirrored into the page's
 * address. The rooms passed in only seed the form; from then on the select owns the choice, and an
 * effect rewrites the address on each change, so a reload opens the same set. Saving turns each
 * chosen room into its own body through massEditBody and hands the run to sendInTurn. The outcome
 * decides what follows: without an error the page returns to the room list, with one it stays for
 * another try.
 */
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useUpdateRoomMutation } from '@/api/endpoints/rooms';
import { FETCH_WITH_NO_LIMIT, roomsURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import { PageForm } from '@/components/PageForm';
import type { ListQuery } from '@/components/Select';
import { showRefusal, useToast } from '@/components/Toast';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import type { Room } from '@/store/slices/rooms';
import { sendInTurn } from '../inTurn';
import { RoomPlaceFields } from './RoomPlaceFields';
import { MASS_EDIT_DEFAULTS, massEditBody, type MassEditFormValues } from './roomForm';
import '@/store/portalScreenState';

/**
 * Defined outside the component, so the select gets the same function on each render.
 */
const roomOptionsURL = ({ search }: ListQuery) => roomsURL({ limit: FETCH_WITH_NO_LIMIT, search });

/** The mass-edit page's address for a choice of rooms. */
export const massEditPath = (rooms: readonly Room[]) =>
  `${ROOMS_PATHS.massEditRooms}?${new URLSearchParams({ rooms: rooms.map((room) => room.key).join(',') })}`;

/**
 * Writes one capacity, and the amenities, building and floor that were entered, to several rooms, one
 * request after the other. A refusal stops the run: the form stays with the refusal shown and says how
 * many rooms were saved before it.
 */
export function MassEditRoomForm({ rooms }: { rooms: Room[] }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // Default values are taken when the form is created, so a later read of the room list does not
  // undo a changed choice. Capacity starts at '0' and goes into each body, even if the field is
  // never touched.
  const form = useForm<MassEditFormValues>({ defaultValues: { ...MASS_EDIT_DEFAULTS, rooms } });
  const [updateRoom] = useUpdateRoomMutation();
  const chosen = useWatch({ control: form.control, name: 'rooms' });
  const isBusy = form.formState.isSubmitting;

  // Also runs once on mount, which rewrites the address to the rooms really found: keys that
  // matched nothing disappear from it.
  useEffect(() => {
    // Replacing the entry keeps each added or removed room from becoming a step of the browser's
    // Back button.
    navigate(massEditPath(chosen ?? []), { replace: true });
  }, [chosen, navigate]);

  const onUpdate = async (values: MassEditFormValues) => {
    const { done, error } = await sendInTurn(values.rooms, (room) => updateRoom(massEditBody(room, values)));
    // An empty choice also lands here, with a count of 0, because a run over no rooms cannot fail.
    if (error === undefined) {
      infoToast(t('desktop.settings.rooms.rooms.action_statuses.rooms_updated', { count: done }));
      navigate(ROOMS_PATHS.rooms);
      return;
    }
    showRefusal(error, form, errorToast);
    // With three rooms and the second refused, done is 1 and the toast says 1 of 3. A refusal of
    // the first room leaves done at 0, and only the refusal is shown.
    if (done > 0) infoToast(t('desktop.settings.rooms.rooms.action_statuses.rooms_updated_before_error', { count: done, total: values.rooms.length }));
  };

  return (
    <FormProvider {...form}>
      <PageForm<MassEditFormValues> className="MassEditRoomForm" updateMode onUpdate={onUpdate} backUrl={ROOMS_PATHS.rooms}>
        <FormField control={form.control} name="rooms" label={t('desktop.settings.rooms.rooms.form.fields.rooms')}>
          {({ id, value, onChange, hasError }) => (
            <AsyncSelect<Room, true>
              id={id}
              isMulti
              clearable
              urlGenerator={roomOptionsURL}
              value={value}
              onChange={(next) => onChange(next ? [...next] : [])}
              getOptionLabel={(room) => room.name || room.key}
              getOptionValue={(room) => room.key}
              nothingFoundMessage={t('desktop.settings.rooms.rooms.form.fields.not_found.rooms')}
              disabled={isBusy}
              hasError={hasError}
            />
          )}
        </FormField>
        <RoomPlaceFields disabled={isBusy} />
      </PageForm>
    </FormProvider>
  );
}
