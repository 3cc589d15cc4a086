/*
 * Edits the sign-in fields of one building as a local working copy, which is built from the store
 * and sent back as a whole. Adding, moving, editing and deleting cards changes only that copy. The
 * Save button and the enable switch both go through `save`, which first checks that custom fields
 * have names and then creates or updates the record. When the store's entries or the chosen
 * building change, the copy is built anew and unsaved edits and marks are dropped. Until settings
 * and buildings are both read, a loader or the failure takes the page's place.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { combinedFailure, listView } from '@/api/lists';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { Filters, FilterSpace } from '@/components/Filters';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { MultiActionButton } from '@/components/MultiActionButton';
import { SortableCardsContainer } from '@/components/SortableCardsContainer';
import { Switch } from '@/components/Switch';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { SignInFieldType } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import {
  createTabletSettings,
  fetchTabletSettings,
  selectTabletSettings,
  updateTabletSettings,
  type SignInField,
  type TabletSetting,
} from '@/store/slices/tabletSettings';
import { analyticsEvent } from '@/utils/productAnalytics';
import { useLocalStorage } from '@/utils/useLocalStorage';
import {
  offeredTypes,
  unnamedCustomOrders,
  withAddedField,
  withEditedField,
  withMovedField,
  withoutField,
  workingCopyOf,
  type TabletWorkingCopy,
} from './signInFields';
import { SIGN_IN_FIELD_KEYS, VisitorSignInField } from './VisitorSignInField';
import styles from './deviceSettings.module.css';
import '@/store/visitorSettingsState';

export const TABLET_SETTINGS_BUILDING_FILTER = 'tablet-settings-building-filter';

const KEYS = 'desktop.settings.visitors.device_settings.tablet';

/** The kiosk sign-in fields of a building: which details a visitor gives besides the name, in which order. */
export function TabletSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  const saving = useSaveWait();
  const { entries, isLoading, isSubmitting } = useAppSelector(selectTabletSettings);
  // The fields are offered only on settings that were read: a failed read shows why, never the defaults.
  const settingsRead = listView(useSliceRead('all', () => dispatch(fetchTabletSettings())));
  const buildingsRead = listView(useFetchBuildingsQuery());
  const buildings = buildingsRead.data;
  const failure = combinedFailure(settingsRead.failure, buildingsRead.failure);
  const { value: storedId, onChange: storeId } = useLocalStorage<string>(TABLET_SETTINGS_BUILDING_FILTER, '');
  const buildingId = String(storedId);
  const nextKey = useRef(0);
  // A new field has no id, and its order changes when cards move, so neither can identify its
  // card. The counter lives in a ref and only goes up, so a key isn't handed out twice while the
  // page is mounted.
  const newKey = () => `new-${nextKey.current++}`;

  // The working copy follows the store: a new building or new entries drop what was not saved.
  const [source, setSource] = useState({ buildingId, entries });
  const [working, setWorking] = useState<TabletWorkingCopy>(() => workingCopyOf(buildingId, findSetting(entries, buildingId), newKey));
  const [invalid, setInvalid] = useState<ReadonlySet<number>>(new Set());
  // State is set during rendering here, which makes React render again at once, before the old
  // building's cards are shown under the new choice. `setSource` has to be part of it: without it
  // the condition would stay true and the rendering would never end.
  if (source.buildingId !== buildingId || source.entries !== entries) {
    setSource({ buildingId, entries });
    setWorking(workingCopyOf(buildingId, findSetting(entries, buildingId), newKey));
    setInvalid(new Set());
  }

  // A deletion is confirmed in a dialog: each change applies to the list as it is by then.
  const change = (update: (rows: TabletWorkingCopy['rows']) => TabletWorkingCopy['rows']) => setWorking((copy) => ({ ...copy, rows: update(copy.rows) }));

  const edit = (field: SignInField) => {
    change((rows) => withEditedField(rows, field));
    // Only custom fields can be marked, and an edit clears just its own mark: with 3 and 4 marked,
    // typing in field 3 leaves 4. A new set is built because React compares state by identity.
    if (field.type === SignInFieldType.CUSTOM) setInvalid((marks) => new Set([...marks].filter((order) => order !== field.order)));
  };

  // Called without an argument by the Save button and with the wanted state by the switch. The
  // switch therefore sends the unsaved card edits too, and an unnamed custom field stops it in the
  // same way.
  const save = async (enableSignIn?: boolean) => {
    if (isLoading || isSubmitting) return;
    const unnamed = unnamedCustomOrders(working.rows);
    // Set even when nothing is unnamed, which clears the marks of an earlier try.
    setInvalid(unnamed);
    if (unnamed.size > 0) return;
    // `enable_sign_in` uses `??` so that an explicit false from the switch counts. With `||` the
    // switch could never turn sign-in off.
    const body = {
      building_id: working.building_id,
      enable_sign_in: enableSignIn ?? working.enable_sign_in,
      signin_fields: working.rows.map((row) => row.field),
    };
    const result = await saving.run(dispatch(working.id ? updateTabletSettings({ id: working.id, ...body }) : createTabletSettings(body)));
    // Without a result there is nothing to report, and the working copy stays as it was.
    if (!result) return;
    if (!createTabletSettings.fulfilled.match(result) && !updateTabletSettings.fulfilled.match(result)) {
      errorToast(t(`${KEYS}.settings_error_toast`));
      return;
    }
    // The event uses the service's answer, which also supplies the id of a record that was only
    // just created.
    const saved = result.payload as TabletSetting;
    analyticsEvent(saved.enable_sign_in ? SupportedEvents.VISITOR_ADMIN_SIGN_IN_ENABLED : SupportedEvents.VISITOR_ADMIN_SIGN_IN_DISABLED, {
      id: saved.id,
      building_id: saved.building_id,
    });
    // Undefined has to be told apart from false: the first is a plain save, the second a switch
    // turned off.
    const toast = enableSignIn === undefined ? 'settings_updated_toast' : enableSignIn ? 'settings_enabled_toast' : 'settings_disabled_toast';
    infoToast(t(`${KEYS}.${toast}`));
  };

  const isCompanyBuilding = Boolean(buildings?.results.some((building) => building.id === buildingId));
  const typeLabel = (type: SignInFieldType) => t(`${SIGN_IN_FIELD_KEYS}.${type.toLowerCase()}.label`);
  // A name made only of spaces counts as none, so the card falls back to the title of its type and
  // never has a blank label.
  const cardLabel = (field: SignInField) => field.custom_field_name?.trim() || t(`${SIGN_IN_FIELD_KEYS}.${field.type.toLowerCase()}.title`);

  // The early returns come after all hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (failure) return <ListLoadError className="TabletSettings" failure={failure} />;
  if (settingsRead.state !== 'loaded' || !buildings) return <Loader />;

  return (
    <form
      className="TabletSettings"
      noValidate
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would load the page again and
        // lose the working copy.
        event.preventDefault();
        void save();
      }}
    >
      <Filters className={styles.filters}>
        <BuildingFilter value={buildingId} onChange={storeId} hasVisitorManagement />
        {isCompanyBuilding ? (
          <Switch label={t(`${KEYS}.enable_sign_in`)} value={working.enable_sign_in} disabled={isLoading || isSubmitting} onChange={(enabled) => void save(enabled)} />
        ) : null}
        <FilterSpace />
        <MultiActionButton
          label={t('desktop.components.multi_action_button.add_field')}
          options={offeredTypes(working.rows).map((type) => ({ value: type, label: typeLabel(type) }))}
          onAction={(type) => change((rows) => withAddedField(rows, type, newKey()))}
        />
      </Filters>
      <SortableCardsContainer
        className={styles.cards}
        items={working.rows.map(({ key, field }) => ({
          id: key,
          label: cardLabel(field),
          fixed: field.type === SignInFieldType.NAME,
          content: <VisitorSignInField field={field} onChange={edit} valid={!invalid.has(field.order)} />,
        }))}
        onMove={(from, to) => change((rows) => withMovedField(rows, from, to))}
        onDelete={(index) => change((rows) => withoutField(rows, index))}
      />
      <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
      <div className={styles.actions}>
        <Button variant="submit" isSubmit isLoading={isSubmitting}>
          {t('general.save')}
        </Button>
      </div>
    </form>
  );
}

/**
 * Returns undefined for a building without stored settings. `workingCopyOf` then starts from the
 * defaults, with the name card alone and sign-in off.
 */
function findSetting(entries: readonly TabletSetting[], buildingId: string): TabletSetting | undefined {
  return entries.find((entry) => entry.building_id === buildingId);
}
