/*
 * Connects the shared visitor list hook to the invites: it supplies the storage name, default
 * filter, selector and requests, while the shared hook decides when each request runs.
 */
import { INVITES_FILTERS_STORE_NAME } from '@/constants/manage';
import { useAppDispatch } from '@/store';
import { fetchInvites, getInvitesTotal, selectInvites } from '@/store/slices/invites';
import { getVisitorsTotal } from '@/store/slices/visitors';
import { useVisitorList } from '../lists/useVisitorList';
import { defaultInvitesFilter, isFiltered } from './invitesFilter';
import '@/store/visitorManagementState';

/** The invites page's filter and list; the visits tab counts the day's visits of the same building. */
export function useInvitesList() {
  const dispatch = useAppDispatch();
  const { list: invites, ...rest } = useVisitorList({
    storeName: INVITES_FILTERS_STORE_NAME,
    defaults: defaultInvitesFilter,
    selectList: selectInvites,
    fetchPage: (query) => dispatch(fetchInvites(query)),
    fetchTotal: (query) => dispatch(getInvitesTotal(query)),
    // The one request that goes to the visits slice; its total belongs to the neighbouring tab,
    // not to this list.
    fetchOtherTotal: (query) => dispatch(getVisitorsTotal(query)),
    isFiltered,
  });
  return { ...rest, invites };
}
