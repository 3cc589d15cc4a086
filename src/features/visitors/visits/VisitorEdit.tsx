import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchVisitor, selectVisitor } from '@/store/slices/visitor';
import { fetchVisitorSettings, selectVisitorSettings } from '@/store/slices/visitorSettings';
import { VisitorEditForm } from './VisitorEditForm';
import '@/store/visitorSettingsState';
import { VISITS_PATH } from './visitPaths';
import '@/store/visitorManagementState';

/** The page of a new visit, or of the visit of the address's id. */
export function VisitorEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id } = useParams();
  const visitorSettings = useAppSelector(selectVisitorSettings);
  const { entry, isLoading, error } = useAppSelector(selectVisitor);
  const heldId = entry?.id === undefined ? undefined : String(entry.id);

  useEffect(() => {
    void dispatch(fetchVisitorSettings());
  }, [dispatch]);

  useEffect(() => {
    if (id && heldId !== id) void dispatch(fetchVisitor(id));
    // Only a new address asks for the visit; the held visit's own changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, dispatch]);

  const missing = Boolean(id) && heldId !== id;
  const loading = !visitorSettings.isLoaded || (Boolean(id) && (isLoading || (missing && !error)));

  let body;
  if (loading) body = <Loader />;
  else if (missing) body = <NoDataFound warning>{t('desktop.manage.visitors.no_visitor')}</NoDataFound>;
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
