/*
 * Prepares the record for the amenity form and decides what to show until it is there. An id in
 * the address means editing, and the record is fetched; without an id the frozen default with an
 * empty name goes straight to the form. The list's query text is taken from the navigation state
 * and passed through to the form.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import { useFetchAmenityQuery } from '@/api/endpoints/amenities';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { AmenityForm } from './AmenityForm';
import { AMENITIES_PATHNAME, DEFAULT_AMENITY, queryFromState } from './amenityRecords';

/** Adds an amenity, or renames the one the address names; both return to the list page they came from. */
export function EditAmenities() {
  const { t } = useTranslation();
  const { amenity_id: id } = useParams();
  // Null when the page was opened by its address; `queryFromState` then gives "", which leads back
  // to the first page.
  const { state } = useLocation();
  // `skipToken` keeps the query from running on the add page, where there is no id to ask for.
  const { record, loading: isLoading, failure } = recordView(useFetchAmenityQuery(id ?? skipToken));
  // Undefined when an id is given but no record came back; once loading and failure are ruled out,
  // that shows the not-found text.
  const amenity = id ? record : DEFAULT_AMENITY;
  const isEdit = Boolean(id);

  return (
    <View className="EditAmenities">
      <Breadcrumbs
        depth={3}
        values={[
          t('desktop.settings.desks.title'),
          t('general.amenities'),
          t(isEdit ? 'desktop.settings.amenities.edit_breadcrumb' : 'desktop.settings.amenities.add_breadcrumb'),
        ]}
        urls={[DESKS_PATHS.root, AMENITIES_PATHNAME]}
      />
      <Intro>{t(isEdit ? 'desktop.settings.amenities.edit_title' : 'desktop.settings.amenities.add_title')}</Intro>
      <Space />
      {isLoading ? (
        <Loader />
      ) : failure ? (
        <ListLoadError failure={failure} />
      ) : amenity ? (
        <AmenityForm key={amenity.id ?? 'new'} amenity={amenity} query={queryFromState(state)} />
      ) : (
        <p className="not-found">{t('desktop.settings.amenities.not_found')}</p>
      )}
    </View>
  );
}
