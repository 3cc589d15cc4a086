/*
 * Shows one form for adding and editing a building. With an id in the address the building is
 * fetched, without one the form starts from `DEFAULT_BUILDING`. Breadcrumbs and intro stay in
 * place while `body` picks between loader, error, not-found text and form.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { skipToken } from '@reduxjs/toolkit/query';
import { useFetchBuildingQuery } from '@/api/endpoints/buildings';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { BUILDINGS_PATHS } from '../paths';
import { DEFAULT_BUILDING } from '../buildings/buildingBody';
import { BuildingForm } from '../buildings/BuildingForm';

/** The add page of a building, or with a building id in the path its edit page. */
export function EditBuildings() {
  const { t } = useTranslation();
  const { building_id: buildingId } = useParams();
  // Without an id the query is skipped, so the add page sends no request for a building.
  const { record, loading: isLoading, failure } = recordView(useFetchBuildingQuery(buildingId ? { id: buildingId, stats: true } : skipToken));
  // On the edit page the default is never used as a substitute: a missing record must lead to the
  // not-found text, not to an empty form that looks like a new building.
  const building = buildingId ? record : DEFAULT_BUILDING;
  const isEdit = Boolean(buildingId);

  // The order matters: the record is also missing while loading or after a failure, so the
  // not-found text may only come after both checks.
  const body = () => {
    if (isLoading) return <Loader />;
    if (failure) return <ListLoadError failure={failure} />;
    if (isEdit && !building) return <NoDataFound warning>{t('desktop.settings.buildings.not_found')}</NoDataFound>;
    // A new form for each record, so its values start from that record.
    return building ? <BuildingForm key={building.id ?? 'new'} building={building} /> : null;
  };

  return (
    <View className="EditBuildings">
      <Breadcrumbs
        depth={2}
        values={[
          t('desktop.settings.buildings.title'),
          t(isEdit ? 'desktop.settings.buildings.edit_breadcrumb' : 'desktop.settings.buildings.add_breadcrumb'),
        ]}
        urls={[BUILDINGS_PATHS.root]}
      />
      <Intro>{t(isEdit ? 'desktop.settings.buildings.edit_title' : 'desktop.settings.buildings.add_title')}</Intro>
      <Space size={0.75} />
      {body()}
    </View>
  );
}
