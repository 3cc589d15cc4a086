/*
 * Edits a building record, or creates one, through a single form whose mode depends on whether the
 * record has an id. The record is turned into form values on the way in, and the values are turned
 * into a request body on the way out. Both saves follow the same path: a refusal goes back to the
 * form and a toast, while success records an event, shows a toast and returns to the buildings
 * page. Edit mode also lists the building's floors below the form, and the delete button opens a
 * separate dialog.
 */
import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Link } from '@/components/routing/links';
import {
  useCreateBuildingMutation,
  useFetchBuildingsQuery,
  useUpdateBuildingMutation,
  type BuildingRecord,
} from '@/api/endpoints/buildings';
import { useFetchFloorsQuery } from '@/api/endpoints/floors';
import { isRejected } from '@/api/errors';
import { listView } from '@/api/lists';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { FormField } from '@/components/FormField';
import { GoogleMap } from '@/components/GoogleMap';
import { GooglePlacesSelect } from '@/components/GooglePlacesSelect';
import { Input } from '@/components/Input';
import { LimitOccupancyDecider } from '@/components/LimitOccupancyDecider';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { useModals } from '@/components/Modal';
import { PageForm, useRecordForm } from '@/components/PageForm';
import { Select } from '@/components/Select';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { calculatePercentAmount } from '@/utils/lists';
import { analyticsEvent } from '@/utils/productAnalytics';
import { TIMEZONE_OPTIONS } from '@/utils/timezones';
import { BUILDINGS_PATHS } from '../paths';
import { showRefusal } from '@/components/Toast';
import { mapPosition } from './address';
import { BuildingDeleteModal } from './BuildingDeleteModal';
import { buildingBody, buildingFormValues, type BuildingFormValues } from './buildingBody';
import { floorAddPath, floorEditPath } from './links';
import styles from './Buildings.module.css';

/**
 * Maps the names the service uses in a refusal to the names of the form's fields, which are flat
 * where the service nests them under `settings`. An error for `settings.desk_capacity_limit`
 * belongs to the field `limit`. Renaming one of these form fields means changing its entry here
 * too.
 */
const ERROR_FIELDS = { 'settings.timezone': 'timezone', 'settings.maintenance_email': 'maintenance_email', 'settings.desk_capacity_limit': 'limit' };

/** The floors of a building being edited, each a link to its page, and the button that adds one. */
function BuildingFloors({ building }: { building: BuildingRecord }) {
  const { t } = useTranslation();
  // A failure is tested before the data and the loader comes last, so a failed load shows its
  // error rather than a list or an endless loader. The query needs a saved building's id, which
  // holds because the form renders this section only in edit mode.
  const { data, failure } = listView(useFetchFloorsQuery({ building: building.id, stats: true }));
  return (
    <section className={styles.floors} aria-labelledby="building-floors-title">
      <h3 id="building-floors-title" className={styles.floorsTitle}>
        {t('desktop.settings.buildings.building_form.building_floors')}
      </h3>
      {failure ? <ListLoadError failure={failure} /> : data ? <FloorLinks building={building} floors={data.results} /> : <Loader />}
      <div className={styles.floorsActions}>
        <Button variant="secondary" to={floorAddPath(building.id)}>
          {t('desktop.settings.buildings.building_form.add_floor')}
        </Button>
      </div>
    </section>
  );
}

/** The building's floors, each a link to its page. */
function FloorLinks({ building, floors }: { building: BuildingRecord; floors: readonly { id: string; name?: string | null }[] }) {
  // The first divider has its own list item, hidden from screen readers so that it is not
  // announced as a floor. Floor rows then close with a divider of their own: three floors draw
  // four lines, and an empty list draws one.
  return (
    <ul className={styles.floorList}>
      <li aria-hidden="true">
        <Divider color="gray-3" hasMargin={false} />
      </li>
      {floors.map((floor) => (
        <li key={floor.id}>
          <Link className={styles.floorLink} to={floorEditPath(building.id, floor.id)}>
            {floor.name}
          </Link>
          <Divider color="gray-3" hasMargin={false} />
        </li>
      ))}
    </ul>
  );
}

/** The add and edit form of a building; it creates one while the record has no id. */
export function BuildingForm({ building }: { building: BuildingRecord }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const { openModal } = useModals();
  // An empty or missing id means a new building. This one flag picks the save mode, the floors
  // footer and the starting value of `addressGiven`.
  const isUpdate = Boolean(building.id);
  const form = useRecordForm<BuildingFormValues>(buildingFormValues(building));
  const { control, watch, formState } = form;
  // Remembers whether the address should be part of the create body. It starts false for a new
  // building and turns true at the first change in the address select, staying true even if the
  // address is emptied later. A ref is enough because the value is read only on submit and nothing
  // drawn depends on it.
  const addressGiven = useRef(isUpdate);
  const { data: allBuildings } = useFetchBuildingsQuery();
  const [createBuilding] = useCreateBuildingMutation();
  const [updateBuilding] = useUpdateBuildingMutation();
  const { isSubmitting } = formState;

  // Watching the address redraws the form when another place is chosen, so the map follows the
  // unsaved choice and not the stored record. Without an address both coordinates are undefined.
  const position = mapPosition(watch('address')?.latitude, watch('address')?.longitude);
  const totalDeskNo = typeof building.desks_count === 'number' ? building.desks_count : 0;
  const limit = watch('limit');
  // Recomputed from the watched limit, so the text about bookable desks changes while the limit is
  // being edited, before any save. An unset limit is passed as 0, and a record without a numeric
  // desk count is treated as having 0 desks.
  const activeDeskAmount = calculatePercentAmount(totalDeskNo, limit ?? 0);

  // Shared by both saves. The form is passed along with the field map so that an error can be
  // placed on the field it concerns.
  const refused = (error: unknown) => showRefusal(error, form, errorToast, ERROR_FIELDS);

  const create = async (values: BuildingFormValues) => {
    const result = await createBuilding(buildingBody(values, { withAddress: addressGiven.current }));
    if (isRejected(result)) return refused(result.error);
    // The id comes from the answer, since the record being edited has none yet. The total adds the
    // new building to the list captured before the save: 2 loaded buildings give 3, and a list
    // that has not loaded gives 1.
    analyticsEvent(SupportedEvents.LOCATION_ADD, {
      id: result.data.id,
      name: values.name,
      total: (allBuildings?.results.length ?? 0) + 1,
    });
    infoToast(t('desktop.settings.buildings.building_form.building_created_toast'));
    navigate(BUILDINGS_PATHS.root);
  };

  const update = async (values: BuildingFormValues) => {
    // An update asks for the address whether or not it was touched, unlike a create, which depends
    // on `addressGiven`.
    const result = await updateBuilding({ id: building.id, ...buildingBody(values, { withAddress: true }) });
    if (isRejected(result)) return refused(result.error);
    analyticsEvent(SupportedEvents.LOCATION_UPDATE, { id: building.id, name: values.name });
    infoToast(t('desktop.settings.buildings.building_form.building_updated_toast'));
    navigate(BUILDINGS_PATHS.root);
  };

  return (
    <FormProvider {...form}>
      <PageForm<BuildingFormValues>
        className="BuildingForm"
        updateMode={isUpdate}
        onCreate={create}
        onUpdate={update}
        onDelete={() => openModal(BuildingDeleteModal, { building })}
        confirmationPrompt={false}
        backUrl={BUILDINGS_PATHS.root}
        footer={isUpdate ? <BuildingFloors building={building} /> : undefined}
      >
        <FormField control={control} name="name" label={t('desktop.settings.buildings.building_form.building_name')}>
          {(field) => <Input {...field} maxLength={60} autoFocus disabled={isSubmitting} />}
        </FormField>
        <FormField
          control={control}
          name="address"
          label={t('desktop.settings.buildings.building_form.address')}
          subText={t('general.optional')}
        >
          {({ value, onChange, ...field }) => (
            <>
              <GooglePlacesSelect
                {...field}
                value={value}
                maxLength={200}
                disabled={isSubmitting}
                onChange={(address) => {
                  // Set before the value is handed to the form, so a submit that follows the
                  // change already finds the flag true. Without this line, a new building would be
                  // sent with `withAddress` false even after a place was chosen.
                  addressGiven.current = true;
                  onChange(address);
                }}
              />
              {position ? <GoogleMap position={position} className={styles.formMap} /> : null}
            </>
          )}
        </FormField>
        <FormField
          control={control}
          name="timezone"
          label={t('desktop.settings.buildings.building_form.timezone')}
          subText={t('general.optional')}
        >
          {({ ref: _ref, ...field }) => (
            <Select
              {...field}
              options={TIMEZONE_OPTIONS}
              clearable
              disabled={isSubmitting}
              nothingFoundMessage={t('general.not_found.no_options_found')}
            />
          )}
        </FormField>
        <FormField
          control={control}
          name="maintenance_email"
          label={t('desktop.settings.buildings.building_form.maintenance_email')}
          subText={t('general.optional')}
        >
          {(field) => <Input {...field} type="email" maxLength={60} disabled={isSubmitting} />}
        </FormField>
        <FormField control={control} name="limit">
          {({ value, onChange, ...field }) => (
            <LimitOccupancyDecider
              {...field}
              value={value}
              onChange={onChange}
              disabled={isSubmitting}
              label={t('desktop.settings.buildings.building_form.building_occupancy_limit')}
              info={t('desktop.settings.buildings.building_form.building_bookable_desks', { activeDeskAmount, totalDeskNo })}
            />
          )}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
