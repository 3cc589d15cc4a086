import queryString from 'query-string';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useStoredFilter } from '../../../components/useStoredFilter';
import { INVITES_FILTERS_STORE_NAME } from '../../../constants/manage';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDefaultUserBuilding } from '../../../store/permissions';
import { selectAppDates } from '../../../store/slices/app';
import { fetchInvites, getInvitesTotal, selectInvites } from '../../../store/slices/invites';
import { getVisitorsTotal } from '../../../store/slices/visitors';
import { parseQueryWithDefault } from '../../../utils/query';
import { usePageSize } from '../lists';
import { dayPeriod, defaultInvitesFilter, invitesPageQuery, isFiltered, readInvitesFilter, type InvitesPageFilter } from './invitesFilter';

const addressOf = (filter: InvitesPageFilter) => `?${queryString.stringify(filter)}`;

/**
 * The invites page's filter and list. The filter starts from the stored one (the typed search is never
 * stored) with the address's query over it, is mirrored into the address while the page is open, and is
 * stored again with every change. Every load asks for the filter's page of the shown day; a load that
 * would repeat the request just sent (the address catching up with the filter) sends nothing.
 */
export function useInvitesList() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search: address } = useLocation();
  const { currentDate: day } = useAppSelector(selectAppDates);
  const invites = useAppSelector(selectInvites);
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  const { pageSize, setPageSize } = usePageSize();
  const [defaults] = useState(() => defaultInvitesFilter(defaultBuilding));
  const [initial, storeFilter] = useStoredFilter(INVITES_FILTERS_STORE_NAME, defaults);
  const [filter, setFilter] = useState(() => readInvitesFilter(initial, defaults));
  const current = useRef(filter);
  const sent = useRef<string | null>(null);
  // The address this page wrote and the router has not rendered yet.
  const written = useRef<string | null>(null);
  const dayKey = day.toISOString();

  const show = useCallback(
    (next: InvitesPageFilter, { push = false } = {}) => {
      current.current = next;
      setFilter(next);
      // Stored with every change rather than when the page closes, so that a reload keeps it too.
      storeFilter(next);
      const target = addressOf(next);
      if (target !== (written.current ?? address)) {
        written.current = target;
        navigate({ pathname, search: target }, { replace: !push });
      }
    },
    [address, navigate, pathname, storeFilter],
  );

  const load = useCallback(
    (next: InvitesPageFilter, options?: { push?: boolean }) => {
      show(next, options);
      const query = invitesPageQuery(next, day, pageSize);
      const key = JSON.stringify(query);
      if (key === sent.current) return;
      sent.current = key;
      void dispatch(fetchInvites(query));
      if (isFiltered(next)) void dispatch(getInvitesTotal({ building_id: next.building_id, ...dayPeriod(day) }));
    },
    // The day is read through its instant, so a new value of the same day changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [show, dispatch, dayKey, pageSize],
  );

  // On opening, on every change of the address (also back and forward) and of the shown day.
  useEffect(() => {
    if (written.current !== null) {
      if (address !== written.current) return;
      written.current = null;
    }
    load(readInvitesFilter(parseQueryWithDefault(address, current.current), current.current));
    // Loads follow the address and the day only; `load` changes with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, dayKey]);

  useEffect(() => {
    void dispatch(getVisitorsTotal({ building_id: filter.building_id, ...dayPeriod(day) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, filter.building_id, dayKey]);

  // A page past the end (rows went elsewhere) goes back to the first page.
  const pastTheEnd = invites.isLoaded && !invites.isLoading && invites.count > 0 && invites.entries.length === 0 && filter.page > 1;
  useEffect(() => {
    if (pastTheEnd) load({ ...current.current, page: 1 });
  }, [pastTheEnd, load]);

  // A dialog may list another page than the filter's (a cancellation lists the first): the filter follows.
  const listedPage = Math.floor(invites.offset / pageSize) + 1;
  useEffect(() => {
    if (!invites.isLoaded || invites.isLoading || listedPage === current.current.page) return;
    const next = { ...current.current, page: listedPage };
    sent.current = JSON.stringify(invitesPageQuery(next, day, pageSize));
    show(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listedPage, invites.isLoaded, invites.isLoading]);

  const changeFilter = (changes: Omit<InvitesPageFilter, 'page'>) => load({ ...changes, page: 1 });
  const changePage = (page: number) => load({ ...current.current, page }, { push: true });

  /** The first page again, asked for without an offset, as after a check-in. */
  const reloadFirstPage = () => {
    const next = { ...current.current, page: 1 };
    const { offset: _offset, ...firstPage } = invitesPageQuery(next, day, pageSize);
    sent.current = JSON.stringify(invitesPageQuery(next, day, pageSize));
    show(next);
    void dispatch(fetchInvites(firstPage));
  };

  return { filter, day, invites, pageSize, setPageSize, changeFilter, changePage, reloadFirstPage };
}
