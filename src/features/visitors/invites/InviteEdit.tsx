import { failureSentence } from '@/api/failures';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Space, View } from '@/components/Layout';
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
  const { entry, isLoading, error } = useAppSelector(selectInvite);
  const isHeld = entry?.id === id;

  useEffect(() => {
    if (!isHeld) void dispatch(fetchInvite(id));
    // Fetched for a new address only, not again when the held invite changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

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
      ) : !isLoading && error ? (
        <NoDataFound warning>{failureSentence(error)}</NoDataFound>
      ) : (
        <Loader />
      )}
    </View>
  );
}
