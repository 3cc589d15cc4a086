/*
 * Resolves which building is meant, reads its visitor settings and decides how much of the screen
 * may be shown. The id kept in local storage is matched against the loaded buildings, and the
 * resulting id drives both the lookup in the store and the read from the server. The record
 * derived from them feeds the enable switch and the fields. A failed buildings list replaces the
 * whole screen, whereas a failed settings read leaves the building filter in place so that another
 * building can be chosen.
 */
import clsx from 'clsx';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Card } from '@/components/Card';
import { ListLoadError } from '@/components/ListLoadError';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import { fetchBuildingsWithVM } from '@/store/slices/buildingsWithVM';
import { fetchVisitorSetting, selectVisitorSettings } from '@/store/slices/visitorSettings';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { BUILDINGS_PATHS } from '@/features/settings/workspace';
import { Link } from '@/components/routing/links';
import { VisitorEnableSwitch } from './VisitorEnableSwitch';
import { VisitorSettingsFields } from './VisitorSettingsFields';
import { currentRecord } from './visitorSettingRecord';
import styles from './VisitorSettingsForm.module.css';
import '@/store/visitorManagementState';

export const VISITOR_SETTINGS_BUILDING_FILTER = 'visitor-settings-building-filter';

/** The chosen building's visitor settings: the header with its enable switch, and the settings once it has a record. */
export function VisitorSettingsForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const buildingsRead = listView(useFetchBuildingsQuery());
  const buildings = buildingsRead.data;
  const isSuccess = buildingsRead.state === 'loaded';
  const { entries } = useAppSelector(selectVisitorSettings);
  const { value: storedId, onChange: storeId } = useLocalStorage<string>(VISITOR_SETTINGS_BUILDING_FILTER, '');
  // An empty stored id, or one no longer in the list, falls back to the first building without
  // rewriting local storage. While the list loads there is no building, and the id below is an
  // empty string.
  const building = buildings?.results.find((candidate) => candidate.id === storedId) ?? buildings?.results[0];
  const buildingId = building?.id ?? '';
  const stored = entries.find((entry) => entry.building_id === buildingId);
  // Memoised so that the record keeps its identity until the id or the store entry changes; the
  // fields component derives its saved values from that identity.
  const record = useMemo(() => currentRecord(buildingId, stored), [buildingId, stored]);

  // A building without settings of its own is answered 404 and starts from the defaults; any other
  // failure leaves its switch and fields away, so nothing is saved over settings that were not read.
  const ownRead = recordView(useSliceRead(buildingId || null, () => dispatch(fetchVisitorSetting(buildingId))));

  // Runs on mount and again when the building or its enabled flag changes, so the list of
  // buildings with visitor management follows the switch.
  useEffect(() => {
    void dispatch(fetchBuildingsWithVM());
  }, [record.building_id, record.enabled, dispatch]);

  // Must stay below the hooks above, since React needs them called in the same order on every
  // render.
  if (buildingsRead.failure) return <ListLoadError className="VisitorSettingsForm" failure={buildingsRead.failure} />;

  // Checking for a finished load keeps this message from flashing up while the list is still on
  // its way, when `building` is undefined too.
  if (isSuccess && !building) {
    return (
      <Card className={clsx('VisitorSettingsForm', styles.root)}>
        <p>{t('desktop.settings.floor_plans.no_data.no_buildings')}</p>
        <p>
          <RichText i18nKey="desktop.settings.floor_plans.actions.add_building" components={[<Link key="add" to={BUILDINGS_PATHS.add} />]} />
        </p>
      </Card>
    );
  }

  // Without an id the record shows just its enable switch. Keying the fields by building remounts
  // them on a change of building, so nothing typed for one is carried to the next.
  return (
    <div className={clsx('VisitorSettingsForm', styles.root)}>
      <Card
        header={
          <div className={styles.header}>
            <BuildingFilter value={String(storedId)} onChange={storeId} />
            {buildingId && !ownRead.failure ? <VisitorEnableSwitch record={record} /> : null}
          </div>
        }
      >
        {building ? (
          <p>
            <RichText
              i18nKey="desktop.settings.visitors.visitor_settings.configuration_text"
              values={{ buildingName: String(building.name ?? '') }}
              boldValues={['buildingName']}
            />
          </p>
        ) : null}
      </Card>
      {ownRead.failure ? <ListLoadError failure={ownRead.failure} /> : null}
      {record.id && !ownRead.failure ? <VisitorSettingsFields key={record.building_id} record={record} /> : null}
    </div>
  );
}
