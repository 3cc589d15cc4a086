/*
 * Creates a desk at a point, edits one desk, or edits several together, and offers deletion for
 * those that exist. The number of desks and the presence of an id decide the mode, which in turn
 * decides the default values, the visible fields and the save path. The fields hold whole records,
 * and saving reduces them to ids and emails. For one saved desk the form also hands out its
 * check-in link and QR code, or leaves it in the store for the layout screen to reposition.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useCreateDeskMutation, useDestroyDeskMutation, useFetchDesksQuery, useUpdateDeskMutation } from '@/api/endpoints/desks';
import type { FloorRecord } from '@/api/endpoints/floors';
import { isRejected } from '@/api/errors';
import { amenitiesURL, departmentsURL, usersURL } from '@/api/urls';
import { Button } from '@/components/Button';
import { copyText } from '@/components/CopyToClipboard/copyText';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { Switch } from '@/components/Switch';
import { showRefusal, useToast } from '@/components/Toast';
import { DISABLE_DESK_REPOSITION } from '@/config';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppDispatch } from '@/store';
import { setRepositionDesk } from '@/store/slices/app';
import { cleanFileName } from '@/utils/textFile';
import { analyticsEvent } from '@/utils/productAnalytics';
import { formatUser } from '@/utils/text';
import { AssignmentSelect } from '../assets/AssignmentSelect';
import {
  DESK_NAME_MAX_LENGTH,
  deskCheckinLink,
  deskDifferences,
  deskQrFileName,
  emailsOf,
  idsOf,
  multiEditBody,
  repositionDesk,
  type Desk,
  type DeskUser,
  type FormDesk,
  type NamedRecord,
} from './deskRecords';
import { qrCodeFetch } from './qrCode';
import { idOf, nameOf } from '@/utils/records';
import { loadModule } from '@/utils/moduleLoad';

const TEXTS = 'desktop.settings.desks.desk_form';

/**
 * Departments, users and amenities are kept as records, not ids, because the selects need their
 * names for display.
 */
interface DeskFormValues {
  name: string;
  active: boolean;
  departments: NamedRecord[];
  users: DeskUser[];
  amenities: NamedRecord[];
}

export interface DeskFormProps {
  floor: FloorRecord;
  /** One point (a new desk), one desk, or several desks edited together. */
  desks: readonly FormDesk[];
}

/**
 * A clicked point has coordinates but no id, and that alone sets a new desk apart from a stored
 * one.
 */
const isExisting = (desk: FormDesk): desk is Desk => Boolean(desk.id);

/** A new desk at a clicked point, one desk, or the values that several desks get together. */
export function DeskForm({ floor, desks }: DeskFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  const { closeModal } = useModals();
  const existing = desks.filter(isExisting);
  const isMulti = desks.length > 1;
  const first = desks[0];
  // Null for a new desk as well as for several, so a check on single alone cannot tell those two
  // apart; isMulti does.
  const single = !isMulti && first && isExisting(first) ? first : null;
  // Worked out once when the form opens, so the hints and the switch's starting state stay put
  // while the user edits, even if the form renders again.
  const [differences] = useState(() => deskDifferences(existing));
  // The switch's value counts for desks that differ only once it was touched.
  const [touchedActive, setTouchedActive] = useState<boolean | null>(
    differences.active ? null : single?.active ?? (existing[0]?.active !== false),
  );
  // With several desks the selects start empty, and an empty one means that each desk keeps its
  // own. The switch starts on for a new desk and for a state that was not sent. If one desk is on
  // and another off it shows off, but touchedActive is then null, so that displayed value is not
  // applied by itself.
  const form = useForm<DeskFormValues>({
    defaultValues: {
      name: single?.name ?? '',
      active: differences.active ? false : existing[0] ? existing[0].active !== false : true,
      departments: isMulti ? [] : single?.departments ?? [],
      users: isMulti ? [] : single?.users ?? [],
      amenities: isMulti ? [] : single?.amenities ?? [],
    },
  });
  const { control, formState } = form;
  const isSubmitting = formState.isSubmitting;
  // Called without arguments, so it is a read of its own beside the layout's read by floor. Until
  // it answers the count is 0, which affects the analytics totals and nothing the service
  // receives.
  const { data: allDesks } = useFetchDesksQuery();
  const deskCount = allDesks?.count ?? 0;
  const [createDesk] = useCreateDeskMutation();
  const [updateDesk] = useUpdateDeskMutation();
  const [destroyDesk] = useDestroyDeskMutation();
  const refused = (error: unknown) => showRefusal(error, form, errorToast);

  // A refusal returns before closeModal, so the dialog stays open with what was typed. The
  // position comes from the clicked point, with 0 for a missing coordinate.
  const onCreate = async (values: DeskFormValues) => {
    const result = await createDesk({
      floor_id: floor.id,
      name: values.name,
      coord_x: first?.coord_x ?? 0,
      coord_y: first?.coord_y ?? 0,
      active: values.active,
      departments: idsOf(values.departments),
      users: emailsOf(values.users),
      amenities: idsOf(values.amenities),
    });
    if (isRejected(result)) return refused(result.error);
    // deskCount is the value from the render that started the save, so the new desk is not in it
    // yet: with 7 desks counted before, the total is 8.
    analyticsEvent(SupportedEvents.DESK_ADD, { id: result.data.id, name: values.name, num_amenities: values.amenities.length, total: deskCount + 1 });
    infoToast(t(`${TEXTS}.desk_created_toast`));
    closeModal();
  };

  // One desk is sent with exactly the form's values, so emptying a select clears it there. Several
  // desks go through multiEditBody instead, where an empty select leaves each desk's own records.
  const onUpdate = async (values: DeskFormValues) => {
    if (single) {
      // The form has no coordinate fields, so the desk's own are sent back to keep it in place.
      const result = await updateDesk({
        id: single.id,
        floor_id: floor.id,
        name: values.name,
        coord_x: single.coord_x ?? 0,
        coord_y: single.coord_y ?? 0,
        active: values.active,
        departments: idsOf(values.departments),
        users: emailsOf(values.users),
        amenities: idsOf(values.amenities),
      });
      if (isRejected(result)) return refused(result.error);
      infoToast(t(`${TEXTS}.desk_updated_toast`));
      closeModal();
      return;
    }
    // The updates run side by side. A refused one resolves with an error instead of rejecting, so
    // the others are still waited for and reported. A null touchedActive tells multiEditBody to
    // keep each desk's state.
    const results = await Promise.all(existing.map((desk) => updateDesk({ id: desk.id, ...multiEditBody(desk, values, touchedActive) })));
    let failed = false;
    for (const result of results) {
      // The loop goes on after a refusal, so desks that were saved still get their event and
      // toast.
      if (isRejected(result)) {
        failed = true;
        refused(result.error);
        continue;
      }
      const saved = result.data as Desk;
      analyticsEvent(SupportedEvents.DESK_UPDATE, { id: saved.id, name: saved.name, amenities: saved.amenities?.length ?? 0 });
      infoToast(t(`${TEXTS}.desk_updated_toast`));
    }
    // A refused desk stays in front of the user with its message, instead of closing as if all were saved.
    if (!failed) closeModal();
  };

  // Unlike an update, this closes the dialog even when a desk was refused; the refusal is then
  // shown as a toast, and null is passed where the save paths pass the form.
  const onDelete = async () => {
    const results = await Promise.all(existing.map((desk) => destroyDesk(desk.id)));
    results.forEach((result, index) => {
      if (isRejected(result)) return showRefusal(result.error, null, errorToast);
      analyticsEvent(SupportedEvents.DESK_DELETE, { id: existing[index].id, total: deskCount - (existing.length - 1 - index) });
      infoToast(t(`${TEXTS}.desk_deleted_toast`));
    });
    closeModal();
  };

  // Nothing is saved here. The desk is put in the store and the dialog closes, which uncovers the
  // plan; the layout screen then takes the next click on it as the new position and sends the
  // update.
  const reposition = () => {
    if (!single) return;
    infoToast(t(`${TEXTS}.desk_reposition_toast_click`, { deskName: single.name }));
    dispatch(setRepositionDesk(repositionDesk(single)));
    closeModal();
  };

  // A copy that fails shows no message; the empty handler keeps it from surfacing as an unhandled
  // rejection.
  const copyLink = () => {
    if (!single) return;
    copyText(deskCheckinLink(single.id)).then(
      () => infoToast(t(`${TEXTS}.link_copied_toast`)),
      () => undefined,
    );
  };

  const downloadQrCode = async () => {
    if (!single) return;
    // A dispatched thunk resolves with a fulfilled or a rejected action and does not throw, so
    // match decides which one came back. On failure the payload is preferred as the text, then the
    // error's message.
    const outcome = await dispatch(qrCodeFetch(deskCheckinLink(single.id)));
    if (!qrCodeFetch.fulfilled.match(outcome)) return errorToast(outcome.payload ?? outcome.error.message ?? '');
    // Loaded once the code is in hand, so a failed fetch does not load the library for nothing. If
    // the load itself fails, null leads to a separate message.
    const saver = await loadModule(() => import('file-saver')).catch(() => null);
    if (!saver) return errorToast(t('general.piece_load_failed'));
    saver.saveAs(outcome.payload, cleanFileName(deskQrFileName(single.name)));
  };

  // Gives the hint under a select whose desks disagree. It matters because the select is empty
  // then, and without it the desks would look as if they had no records.
  const multipleValues = (differs: boolean) => (isMulti && differs ? t('general.multiple_values') : undefined);
  // isMulti has to be asked first: single is null for several desks too, and they would otherwise
  // get the title of a new desk.
  const title = isMulti ? t(`${TEXTS}.edit_multi_desk`) : single ? t(`${TEXTS}.edit_desk`) : t(`${TEXTS}.new_desk`);

  return (
    <FormProvider {...form}>
      <ModalForm<DeskFormValues>
        className="DeskForm"
        title={title}
        updateMode={existing.length > 0}
        onCreate={onCreate}
        onUpdate={onUpdate}
        onDelete={existing.length ? onDelete : undefined}
        additionalButton={
          single ? (
            <>
              {DISABLE_DESK_REPOSITION ? null : (
                <Button variant="secondary" onClick={reposition} isDisabled={isSubmitting}>
                  {t(`${TEXTS}.reposition_button`)}
                </Button>
              )}
              <Button onClick={downloadQrCode}>{t(`${TEXTS}.buttons.get_qr_code`)}</Button>
              <Button onClick={copyLink}>{t(`${TEXTS}.buttons.copy_link`)}</Button>
            </>
          ) : null
        }
      >
        {isMulti ? null : (
          <FormField control={control} name="name" label={t(`${TEXTS}.desk_name_or_number`)} helpText={t(`${TEXTS}.desk_name_example`)}>
            {(field) => <Input {...field} maxLength={DESK_NAME_MAX_LENGTH} autoFocus disabled={isSubmitting} />}
          </FormField>
        )}
        <FormField control={control} name="departments" label={t(`${TEXTS}.departments`)} subText={multipleValues(differences.departments)}>
          {({ id, value, onChange, hasError }) => (
            <AssignmentSelect<NamedRecord>
              id={id}
              urlGenerator={departmentsURL}
              isPaginated
              value={value}
              onChange={onChange}
              getOptionLabel={nameOf}
              getOptionValue={idOf}
              disabled={isSubmitting}
              hasError={hasError}
            />
          )}
        </FormField>
        <FormField control={control} name="users" label={t(`${TEXTS}.assign_to`)} subText={multipleValues(differences.users)}>
          {({ id, value, onChange, hasError }) => (
            <AssignmentSelect<DeskUser>
              id={id}
              urlGenerator={usersURL}
              value={value}
              onChange={onChange}
              getOptionLabel={formatUser}
              getOptionValue={(user) => user.email}
              disabled={isSubmitting}
              hasError={hasError}
            />
          )}
        </FormField>
        <FormField control={control} name="amenities" label={t('general.amenities')} subText={multipleValues(differences.amenities)}>
          {({ id, value, onChange, hasError }) => (
            <AssignmentSelect<NamedRecord>
              id={id}
              urlGenerator={amenitiesURL}
              value={value}
              onChange={onChange}
              getOptionLabel={nameOf}
              getOptionValue={idOf}
              disabled={isSubmitting}
              hasError={hasError}
            />
          )}
        </FormField>
        <FormField control={control} name="active">
          {({ id, value, onChange }) => (
            <Switch
              id={id}
              label={t(`${TEXTS}.enable_desk`)}
              subLabel={isMulti && differences.active ? 'multiple values' : undefined}
              value={value}
              onChange={(next) => {
                // The change is recorded twice. The form's value drives the display and the save
                // of one desk, while touchedActive tells a save of several that the switch was
                // really used. Without it, desks that differ would keep their own states despite
                // the user's choice.
                setTouchedActive(next);
                onChange(next);
              }}
              disabled={isSubmitting}
            />
          )}
        </FormField>
      </ModalForm>
    </FormProvider>
  );
}

export interface DeskModalProps extends StackedModalProps, DeskFormProps {}

/** The dialog of the desk form. */
export function DeskModal({ open, floor, desks }: DeskModalProps) {
  // Dismissing the dialog uses the same closeModal as the form's finished saves, so both leave
  // through the modal stack.
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal} className="DeskModal">
      <DeskForm floor={floor} desks={desks} />
    </Modal>
  );
}
