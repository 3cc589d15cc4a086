import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { MultiToggle } from '@/components/MultiToggle';
import { VISITORS_INVITES_PATHNAME } from '@/constants/paths';
import { useAppDispatch } from '@/store';
import { fetchVisitorSettings } from '@/store/slices/visitorSettings';
import { InviteEditForm } from './InviteEditForm';
import { InviteImportPoint } from './InviteImportPoint';
import '@/store/visitorManagementState';

type InviteKind = 'SINGLE' | 'CSV';

/** A new invite, one by one or from a CSV file; the notification switches start from freshly loaded visitor settings. */
export function InviteAdd() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState<InviteKind>('SINGLE');
  const [requested, setRequested] = useState(false);
  // A form on settings that could not be read would start from switches nobody chose: the failure shows instead.
  const [failed, setFailed] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void dispatch(fetchVisitorSettings()).then((outcome) => {
      setFailed(fetchVisitorSettings.rejected.match(outcome) ? outcome.error : null);
      setRequested(true);
    });
  }, [dispatch, attempt]);
  const retry = () => {
    setRequested(false);
    setAttempt((count) => count + 1);
  };

  return (
    <View className="InviteAdd">
      <Breadcrumbs
        depth={2}
        values={[t('desktop.manage.visitors.invite.invites'), t('desktop.manage.visitors.invite.new_invite')]}
        urls={[VISITORS_INVITES_PATHNAME]}
      />
      <Intro>{t('desktop.manage.visitors.invite.intro')}</Intro>
      <Space />
      <MultiToggle<InviteKind>
        value={kind}
        onChange={setKind}
        options={[
          { value: 'SINGLE', label: t('desktop.manage.visitors.invite.tabs.single') },
          { value: 'CSV', label: t('desktop.manage.visitors.invite.tabs.csv') },
        ]}
      />
      <Space />
      {/* Only the first load holds the form back: a later one must not take away what is being typed. */}
      {!requested ? <Loader /> : failed ? <ListLoadError failure={{ error: failed, retry }} /> : kind === 'SINGLE' ? <InviteEditForm /> : <InviteImportPoint />}
    </View>
  );
}
