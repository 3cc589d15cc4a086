/*
 * Confirms and carries out the removal of a building from inside a dialog. The form compares the
 * typed text with the building's name, and the delete handler then looks for another building
 * before it sends the request. A missing second building or a refused request ends the handler
 * early with a toast and leaves the dialog open. Success records the event, closes the open
 * dialogs and goes to the buildings page.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  useDestroyBuildingMutation,
  useFetchBuildingsQuery,
  useLazyFetchBuildingsQuery,
  type BuildingRecord,
} from '@/api/endpoints/buildings';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalDeleteForm } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { RichText } from '@/i18n/RichText';
import { analyticsEvent } from '@/utils/productAnalytics';
import { BUILDINGS_PATHS } from '../paths';
import { showRefusal } from '@/components/Toast';

interface DeleteValues {
  confirmationName: string;
}

const BOLD = { strong: <strong /> };

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Deletes a building once its exact name is typed; the company's last building is never deleted. */
export function BuildingDeleteForm({ building }: { building: BuildingRecord }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, warningToast, errorToast } = useToast();
  const { closeAllModals } = useModals();
  // The typed name is compared with `===`, without trimming or case folding: for a building called
  // "HQ", both "hq" and "HQ " give the error text.
  const form = useForm<DeleteValues>({ defaultValues: { confirmationName: '' } });
  const { data: allBuildings } = useFetchBuildingsQuery();
  const [fetchBuildings] = useLazyFetchBuildingsQuery();
  const [destroyBuilding] = useDestroyBuildingMutation();
  const { isSubmitting } = form.formState;

  // Tries the list already loaded first and fetches again only if that shows no other building or
  // has not arrived. The building itself is left out of the search: with A and B loaded, deleting
  // A passes because of B; with A alone, the fresh answer decides, so a building added meanwhile
  // still counts.
  const hasAnotherBuilding = async () => {
    const others = (list?: readonly BuildingRecord[]) => (list ?? []).some((row) => row.id !== building.id);
    if (others(allBuildings?.results)) return true;
    const fresh = await fetchBuildings();
    // A list that cannot be read does not stop the delete: the service has the last word.
    return fresh.isError || !fresh.data ? true : others(fresh.data.results);
  };

  const remove = async () => {
    if (!(await hasAnotherBuilding())) {
      warningToast(t('desktop.settings.buildings.delete_form.can_not_delete_last_building_toast'));
      return;
    }
    // The result is checked before anything else happens, so a refused delete records no event and
    // does not leave the page.
    const result = await destroyBuilding(building.id);
    if (isRejected(result)) {
      showRefusal(result.error, null, errorToast);
      return;
    }
    // The list was captured when this handler was created, so it still contains the deleted
    // building and one is taken off: 4 loaded buildings give a total of 3. Without a loaded list
    // the total is 0.
    analyticsEvent(SupportedEvents.LOCATION_DELETE, { id: building.id, total: (allBuildings?.results.length ?? 1) - 1 });
    infoToast(t('desktop.settings.buildings.delete_form.building_deleted_toast'));
    closeAllModals();
    navigate(BUILDINGS_PATHS.root);
  };

  // Both counts fall back to 0, so the hint has a number to insert even when the record carries
  // none.
  const values = { name: building.name, floorsCount: count(building.floors_count), desksCount: count(building.desks_count) };
  return (
    <FormProvider {...form}>
      <ModalDeleteForm<DeleteValues>
        title={t('desktop.settings.buildings.delete_form.title')}
        hint={<RichText i18nKey="desktop.settings.buildings.delete_form.hint" values={values} components={BOLD} />}
        helpText={<RichText i18nKey="desktop.settings.buildings.delete_form.help_text" values={{ name: building.name }} components={BOLD} />}
        onDelete={remove}
      >
        <FormField
          control={form.control}
          name="confirmationName"
          label={t('desktop.settings.buildings.delete_form.name')}
          rules={{ validate: (typed) => typed === building.name || t('desktop.settings.buildings.delete_form.incorrect_name_error') }}
        >
          {(field) => <Input {...field} autoFocus autoComplete="off" disabled={isSubmitting} />}
        </FormField>
      </ModalDeleteForm>
    </FormProvider>
  );
}

export interface BuildingDeleteModalProps extends StackedModalProps {
  building: BuildingRecord;
}

/** The dialog around the delete form of a building. */
export function BuildingDeleteModal({ open, building }: BuildingDeleteModalProps) {
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <BuildingDeleteForm building={building} />
    </Modal>
  );
}
