import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { failureKindText } from '@/api/failures';
import { isNotFound } from '@/api/records';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { VISITORS_INVITES_PATHNAME } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchInvite, selectInvite } from '@/store/slices/invite';
import { InviteEditForm } from './InviteEditForm';
import '@/store/visitorManagementState';

/** One invite to change; the held invite is reused when it is the one of the address. */
export function InviteEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id = '' } = useParams();
  const { entry, isLoading } = useAppSelector(selectInvite);
  const isHeld = entry?.id === id;
  // The failure of this address's own read: a missing invite is "not found", any other failure can be retried.
  const [failed, setFailed] = useState<{ id: string; error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (isHeld) return undefined;
    let current = true;
    void dispatch(fetchInvite(id)).then((outcome) => {
      if (current && fetchInvite.rejected.match(outcome)) setFailed({ id, error: outcome.payload ?? outcome.error });
    });
    return () => {
      current = false;
    };
    // Fetched for a new address only (or a retry), not again when the held invite changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, attempt]);

  const error = failed?.id === id ? failed.error : null;
  const retry = () => {
    setFailed(null);
    setAttempt((count) => count + 1);
  };

  return (
    <View className="InviteEdit">
      <Breadcrumbs
        depth={2}
        values={[t('desktop.manage.visitors.invite.invites'), t('desktop.manage.visitors.invite.edit_invite')]}
        urls={[VISITORS_INVITES_PATHNAME]}
      />
      <Space />
      {isHeld && !isLoading ? (
        <InviteEditForm key={id} invite={entry} />
      ) : !isLoading && error && isNotFound(error) ? (
        <NoDataFound warning>{failureKindText('not_found')}</NoDataFound>
      ) : !isLoading && error ? (
        <ListLoadError failure={{ error, retry }} />
      ) : (
        <Loader />
      )}
    </View>
  );
}
