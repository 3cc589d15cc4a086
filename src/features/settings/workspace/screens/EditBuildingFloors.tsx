/*
 * Loads a floor when the address names one, or starts from the default floor, and passes it to the
 * same form. The presence of `floor_id` decides the query, the texts and the starting record. The
 * building id is only handed on, to the breadcrumb link and the form.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { skipToken } from '@reduxjs/toolkit/query';
import { useFetchFloorQuery } from '@/api/endpoints/floors';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { BUILDINGS_PATHS } from '../paths';
import { buildingEditPath } from '../buildings/links';
import { BuildingFloorForm, DEFAULT_FLOOR } from '../floors/BuildingFloorForm';

/** The add page of a building's floor, or with a floor id in the path its edit page. */
export function EditBuildingFloors() {
  const { t } = useTranslation();
  // The building id falls back to an empty string to keep it a string; the floor id stays
  // undefined, as that is what marks the add page.
  const { building_id: buildingId = '', floor_id: floorId } = useParams();
  // `skipToken` keeps the query from running on the add page, where there is no id to fetch.
  const { record, loading: isLoading, failure } = recordView(useFetchFloorQuery(floorId ? { id: floorId } : skipToken));
  const isEdit = Boolean(floorId);
  const floor = isEdit ? record : DEFAULT_FLOOR;

  // Returns early, so breadcrumbs and intro are absent too while the floor loads.
  if (isLoading) {
    return (
      <View className="EditBuildingFloors">
        <Loader />
      </View>
    );
  }

  // A failure is tested before the missing record, so a failed request is not reported as an
  // unknown floor. The form's key is the floor id, so moving to another floor mounts a new form
  // instead of keeping the old values.
  return (
    <View className="EditBuildingFloors">
      <Breadcrumbs
        depth={3}
        values={[
          t('desktop.settings.buildings.title'),
          t('desktop.settings.buildings.edit_building_breadcrumb'),
          t(isEdit ? 'desktop.settings.buildings.edit_floor_breadcrumb' : 'desktop.settings.buildings.add_floor_breadcrumb'),
        ]}
        urls={[BUILDINGS_PATHS.root, buildingEditPath(buildingId)]}
      />
      <Intro>{t(isEdit ? 'desktop.settings.buildings.edit_floor_title' : 'desktop.settings.buildings.add_floor_title')}</Intro>
      <Space size={0.75} />
      {failure ? (
        <ListLoadError failure={failure} />
      ) : isEdit && !floor ? (
        <NoDataFound warning>{t('desktop.settings.buildings.floor_not_found')}</NoDataFound>
      ) : floor ? (
        <BuildingFloorForm key={floor.id ?? 'new'} buildingId={buildingId} floor={floor} />
      ) : null}
    </View>
  );
}
