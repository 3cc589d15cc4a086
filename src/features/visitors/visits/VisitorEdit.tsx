/*
 * Chooses what the page shows for a new or an existing visit: a load error, the loader, a note
 * that the visit does not exist, or the form. The visitor settings are awaited in both cases,
 * because VisitorEditForm takes its starting values from them when it mounts. An existing visit is
 * read through the store by the id of the address.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { combinedFailure, listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import { fetchVisitor, selectVisitor } from '@/store/slices/visitor';
import { fetchVisitorSettings } from '@/store/slices/visitorSettings';
import { VisitorEditForm } from './VisitorEditForm';
import '@/store/visitorSettingsState';
import { VISITS_PATH } from './visitPaths';
import '@/store/visitorManagementState';

/** The page of a new visit, or of the visit of the address's id. */
export function VisitorEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id } = useParams();
  const { entry } = useAppSelector(selectVisitor);
  // Turned into a string to be comparable with the id of the address, which is always text.
  const heldId = entry?.id === undefined ? undefined : String(entry.id);
  const settings = listView(useSliceRead('all', () => dispatch(fetchVisitorSettings())));
  // Only a new address asks for the visit; the held visit's own changes do not. Only a 404 is "doesn't exist".
  const visit = recordView(useSliceRead(id ?? null, () => dispatch(fetchVisitor(id!))));
  const failure = combinedFailure(settings.failure, visit.failure);
  // The store may still hold a visit opened before, so the entry counts only if its id is that of
  // the address.
  const held = Boolean(id) && heldId === id;

  // The order decides: a failure comes before the loader, and not found is reached only when
  // loading is over. A held visit skips the loader while it is read again, so its form stays
  // mounted. The key gives each id a form of its own.
  let body;
  if (failure) body = <ListLoadError failure={failure} />;
  else if (settings.state === 'loading' || (id && visit.loading && !held)) body = <Loader />;
  else if (id && !held) body = <NoDataFound warning>{t('desktop.manage.visitors.no_visitor')}</NoDataFound>;
  else body = <VisitorEditForm key={id ?? 'new'} visitor={id ? entry : undefined} />;

  return (
    <View className="VisitorEdit">
      <Breadcrumbs
        depth={2}
        values={[t('desktop.manage.visitors.title'), t(id ? 'desktop.manage.visitors.edit_visitor' : 'desktop.manage.visitors.new_visitor')]}
        urls={[VISITS_PATH]}
      />
      {body}
    </View>
  );
}
