/*
 * Turns the invites page's filter and day into the actions offered on each invite row. Badge
 * reprint, repeated invitation and check-in go through one helper that waits for the request and
 * reports the outcome in a toast. Editing navigates to another page, and cancelling opens a dialog
 * that sends its own request. Of the actions run here, only check-in refreshes data afterwards.
 */
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useModals } from '@/components/Modal';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import type { TableRowAction } from '@/components/Table';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { checkinInvite, inviteReinvite, invitesReprintBadge } from '@/store/slices/invite';
import type { Invite } from '@/store/slices/invites';
import { getVisitorsTotal } from '@/store/slices/visitors';
import { InviteCancelDialog } from '../lists';
import { dayPeriod, listParams } from '../lists/listFilter';
import type { InvitesPageFilter } from './invitesFilter';
import { inviteEditPath } from './invitePaths';
import '@/store/visitorManagementState';

/**
 * The filter and the day describe the list on screen; they scope the refreshed total and the list
 * that the cancel dialog fetches again.
 */
interface InviteActionsInput {
  filter: InvitesPageFilter;
  day: Dayjs;
  reloadFirstPage: () => void;
}

/** The row actions of the invites table; a refusal shows the service's text and leaves the list as it is. */
export function useInviteActions({ filter, day, reloadFirstPage }: InviteActionsInput): TableRowAction<Invite>[] {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal } = useModals();
  const { infoToast, errorToast } = useToast();

  // Takes a request that is already under way and answers whether it succeeded, so a failed
  // request does not reject towards the caller. Callers must pass the unwrapped promise: a
  // dispatched thunk resolves even when it was rejected, and the success toast would then appear
  // after a failure.
  const run = async (request: Promise<unknown>, success: string) => {
    try {
      await request;
    } catch (error) {
      errorToast(failureMessage(error, t));
      return false;
    }
    infoToast(t(success));
    return true;
  };

  // Stops after a refusal, so list and total are refreshed only for an invite that was really
  // checked in. The visits total is asked for the whole shown day of the filter's building,
  // without show or search, and nothing waits for it.
  const checkIn = async ({ id }: Invite) => {
    if (!(await run(dispatch(checkinInvite(id)).unwrap(), 'desktop.manage.visitors.invite_checked_in'))) return;
    reloadFirstPage();
    void dispatch(getVisitorsTotal({ building_id: filter.building_id, ...dayPeriod(day) }));
  };

  return [
    { label: t('desktop.manage.visitors.table.cell.action.edit_invite'), onClick: ({ id }) => navigate(inviteEditPath(id)) },
    {
      label: t('desktop.manage.visitors.table.cell.action.preprint_badge'),
      onClick: ({ id }) => run(dispatch(invitesReprintBadge(id)).unwrap(), 'desktop.manage.visitors.preprint_success'),
    },
    {
      label: t('desktop.manage.visitors.table.cell.action.invite_again'),
      onClick: ({ id }) => run(dispatch(inviteReinvite(id)).unwrap(), 'desktop.manage.visitors.form.email_sent_toast'),
    },
    { label: t('desktop.manage.visitors.table.cell.action.check_in'), onClick: checkIn },
    {
      label: t('desktop.manage.visitors.table.cell.action.cancel_invite'),
      // The parameters are computed at the click, so the dialog keeps the filter and day of that
      // moment. They carry no page number.
      onClick: (invite) => openModal(InviteCancelDialog, { invite, fetchParams: listParams(filter, day) }),
    },
  ];
}
