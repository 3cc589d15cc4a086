/*
 * Edits one display from two sources of state: the form holds the name, rooms, description and
 * status-board settings, while the chosen interface lives beside it as text in selected. That
 * choice decides which layouts are offered, whether one or several rooms can be picked, which
 * preview is drawn and whether the status-board fields appear. On save detailUpdateBody joins both
 * into one request; a refusal leaves the user on the form, a success shows a message and opens the
 * list.
 */
import { useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFetchRoomsQuery } from '@/api/endpoints/rooms';
import { isRejected } from '@/api/errors';
import { resourcesURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { MultiToggle } from '@/components/MultiToggle';
import { PageForm, useRecordForm } from '@/components/PageForm';
import type { ListQuery } from '@/components/Select';
import { Switch } from '@/components/Switch';
import { showRefusal, useToast } from '@/components/Toast';
import { APP_TYPES, findDevice } from '@/constants/devices';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { isScheduleBoardApp } from '../api/deviceModels';
import type { RoomDevice, RoomDeviceRoom } from '../api/roomDevice';
import { useUpdateRoomDeviceMutation } from '../api/roomsDevices';
import {
  DeviceDisplayMode,
  detailFormValues,
  detailUpdateBody,
  interfaceToggleEntries,
  layoutEntries,
  showsInterfaceToggle,
  showsSeveralRooms,
  type DeviceDetailFormValues,
  type InterfaceEntry,
} from './deviceDetail';
import { DevicePreview } from './DevicePreview';
import { UnavailableRoomsView } from './UnavailableRoomsView';
import styles from './DeviceDetail.module.css';
import '@/store/portalScreenState';

const TEXTS = 'desktop.settings.rooms.devices';
const INTERFACE_TEXTS = `${TEXTS}.device_interfaces`;
const ROOM_SEARCH_LIMIT = 10;

/**
 * Just the search text comes from the select, and each request asks for at most 10 rooms, so a
 * room outside the first ten matches is reached by typing more of its name.
 */
const roomOptionsURL = ({ search }: ListQuery) => resourcesURL({ limit: ROOM_SEARCH_LIMIT, search });
/**
 * Only a null or absent name falls back to the key; an empty name would show as empty.
 */
const roomLabel = (room: RoomDeviceRoom) => room.name ?? room.key;
/**
 * The key identifies a room, so two rooms with the same name remain separate choices.
 */
const roomKey = (room: RoomDeviceRoom) => room.key;

/**
 * Serves both the interface and the layout toggle. Both write the same selected value, since a
 * layout is itself an interface: choosing one replaces the other. Disabled entries stay visible
 * and explain themselves in a tooltip.
 */
function InterfaceToggle({ label, entries, selected, onChange, textOf }: { label: string; entries: readonly InterfaceEntry[]; selected: string; onChange: (value: string) => void; textOf: (entry: InterfaceEntry) => string }) {
  const { t } = useTranslation();
  // Only an enabled entry of the chosen interface is highlighted.
  const highlighted = entries.find((entry) => !entry.disabled && entry.value === selected)?.value;
  // With no match highlighted is undefined and no button is pressed, as for a display that runs 7
  // while only 9 is offered.
  return (
    <div className="FieldWrapper">
      <span className="Label" id={`${label}-label`}>
        {label}
      </span>
      <MultiToggle<string>
        aria-label={label}
        value={highlighted}
        onChange={onChange}
        options={entries.map((entry) => ({
          value: entry.value,
          label: textOf(entry),
          disabled: entry.disabled,
          tooltip: entry.disabled ? t(`${TEXTS}.form.tooltips.beta_mode`) : undefined,
        }))}
      />
    </div>
  );
}

/** A display's name, interface, rooms and, by model, its description or status-board mode. */
export function DeviceDetailForm({ roomDevice }: { roomDevice: RoomDevice }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // The starting values come from the record, but the interface is not among the fields rendered
  // through this form; it is kept in the state below.
  const form = useRecordForm<DeviceDetailFormValues>(detailFormValues(roomDevice));
  // Read from the record on the first render only: a later refetch keeps the user's choice, and
  // showing another display needs a fresh mount. It is text because toggle entries compare by
  // text, so 4 becomes '4'.
  const [selected, setSelected] = useState(String(roomDevice.interface));
  const [updateRoomDevice, update] = useUpdateRoomDeviceMutation();
  // This unfiltered list serves only the footer notice about having no rooms; the room selects
  // send their own searches.
  const rooms = useFetchRoomsQuery();
  // Watching the field renders this component again when the mode changes, which makes the two
  // meeting switches appear or go.
  const displayMode = useWatch({ control: form.control, name: 'settings.device_display_mode' });
  const size = findDevice(roomDevice.type);
  // Built from the stored record, not from the current choice. A board stored on 4 therefore keeps
  // 4 as its schedule board entry, and returning from a grid restores that layout.
  const toggleEntries = interfaceToggleEntries(roomDevice);
  // For a 13-inch board, '4' is a schedule board and offers layouts 1 and 4; '2' is a grid, so the
  // list is empty and the layout toggle is not drawn.
  const layouts = isScheduleBoardApp(Number(selected)) ? layoutEntries(roomDevice) : [];
  // Follows the choice on screen, so switching the interface can swap the room select before
  // anything is saved.
  const severalRooms = showsSeveralRooms(selected);
  // The submitting flag covers the whole handler and any validation before it, the loading flag
  // the request itself. Either one blocks the fields and a second save.
  const isBusy = update.isLoading || form.formState.isSubmitting;

  const onUpdate = async (values: DeviceDetailFormValues) => {
    // The mutation resolves with either data or an error instead of throwing, so a failure has to
    // be tested for. The choice is passed separately because the form values do not include it.
    const result = await updateRoomDevice(detailUpdateBody(roomDevice, values, selected));
    // Returning here skips the message and the navigation, so the form stays mounted with what was
    // typed.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    infoToast(t(`${TEXTS}.form.toasts.device_updated`));
    navigate(ROOMS_PATHS.devices);
  };

  // Schedule board entries take the short label, since their layout is named in the second toggle:
  // both 1 and 4 are looked up under short_label, a grid such as 2 under label. The test is on the
  // app's number, the lookup on the entry's text.
  const toggleText = (entry: InterfaceEntry) =>
    t(`${INTERFACE_TEXTS}.${entry.value}.${isScheduleBoardApp(entry.app.value) ? 'short_label' : 'label'}`);
  // Undefined until the rooms are read, and also when that fails. The footer needs a list that is
  // present and empty, so the notice does not flash up during loading.
  const roomList = rooms.data?.results;

  // The rooms value can be a list, one room or null, as the single select writes a room or null
  // and the multiple one a list. Each select accepts the other's form: [A, B] shows A in the
  // single select and stays [A, B] until changed, while a lone A shows as [A] in the multiple one.
  // The display mode is compared as text for a similar reason, so a stored number 2 still matches
  // Meetings.
  return (
    <FormProvider {...form}>
      <PageForm<DeviceDetailFormValues>
        className="DeviceDetailForm"
        updateMode
        onUpdate={onUpdate}
        backUrl={ROOMS_PATHS.devices}
        disabled={isBusy}
        footer={roomList && roomList.length === 0 ? <UnavailableRoomsView /> : undefined}
      >
        <FormField control={form.control} name="name" label={t(`${TEXTS}.form.name`)} helpText={t(`${TEXTS}.form.name_info`)}>
          {(field) => <Input {...field} disabled={isBusy} />}
        </FormField>
        {showsInterfaceToggle(roomDevice, toggleEntries, selected) ? (
          <InterfaceToggle label={t(`${TEXTS}.form.interface`)} entries={toggleEntries} selected={selected} onChange={setSelected} textOf={toggleText} />
        ) : null}
        {layouts.length > 0 ? (
          <InterfaceToggle
            label={t(`${TEXTS}.form.layout`)}
            entries={layouts}
            selected={selected}
            onChange={setSelected}
            textOf={(entry) => t(`${INTERFACE_TEXTS}.${entry.value}.layout.label`)}
          />
        ) : null}
        <div className={styles.infoBox}>
          <div>
            <p className={styles.infoTitle}>{t(`${INTERFACE_TEXTS}.${selected}.label`)}</p>
            <p>{t(`${INTERFACE_TEXTS}.${selected}.description`)}</p>
          </div>
          <DevicePreview selectedApp={selected} currentDevice={size} gtin={roomDevice.gtin} />
        </div>
        <FormField control={form.control} name="rooms" label={t(`${TEXTS}.form.choose_room`)}>
          {({ value, onChange, id, hasError }) =>
            severalRooms ? (
              <AsyncSelect<RoomDeviceRoom, true>
                id={id}
                isMulti
                clearable
                urlGenerator={roomOptionsURL}
                value={Array.isArray(value) ? value : value ? [value] : []}
                onChange={(next) => onChange(next ? [...next] : [])}
                getOptionLabel={roomLabel}
                getOptionValue={roomKey}
                nothingFoundMessage={t(`${TEXTS}.form.no_rooms_found`)}
                disabled={isBusy}
                hasError={hasError}
              />
            ) : (
              <AsyncSelect<RoomDeviceRoom>
                id={id}
                clearable
                urlGenerator={roomOptionsURL}
                value={Array.isArray(value) ? (value[0] ?? null) : value}
                // The stored list stays as it is until the field is changed.
                onChange={(next) => onChange(next ?? null)}
                getOptionLabel={roomLabel}
                getOptionValue={roomKey}
                nothingFoundMessage={t(`${TEXTS}.form.no_rooms_found`)}
                disabled={isBusy}
                hasError={hasError}
              />
            )
          }
        </FormField>
        {roomDevice.type === 'VEMO_13' ? (
          <FormField control={form.control} name="description" label={t(`${TEXTS}.form.description`)}>
            {(field) => <Input {...field} multiline placeholder={t(`${TEXTS}.form.description_info`)} disabled={isBusy} />}
          </FormField>
        ) : null}
        {selected === String(APP_TYPES.STATUS_BOARD.value) ? (
          <>
            <FormField control={form.control} name="settings.device_display_mode" label={t(`${TEXTS}.form.display_mode.title`)}>
              {({ value, onChange }) => (
                <MultiToggle<string>
                  aria-label={t(`${TEXTS}.form.display_mode.title`)}
                  value={String(value)}
                  onChange={onChange}
                  options={[
                    { value: DeviceDisplayMode.Rooms, label: t(`${TEXTS}.form.display_mode.rooms`) },
                    { value: DeviceDisplayMode.Meetings, label: t(`${TEXTS}.form.display_mode.meetings`) },
                  ]}
                />
              )}
            </FormField>
            {String(displayMode) === DeviceDisplayMode.Meetings ? (
              <>
                <FormField control={form.control} name="settings.device_show_vacancies">
                  {({ value, onChange }) => <Switch label={t(`${TEXTS}.form.display_mode.show_vacancies`)} value={Boolean(value)} onChange={onChange} disabled={isBusy} />}
                </FormField>
                <FormField control={form.control} name="settings.device_show_only_ongoing">
                  {({ value, onChange }) => <Switch label={t(`${TEXTS}.form.display_mode.show_only_ongoing`)} value={Boolean(value)} onChange={onChange} disabled={isBusy} />}
                </FormField>
              </>
            ) : null}
          </>
        ) : null}
      </PageForm>
    </FormProvider>
  );
}
