/*
 * Shows one day's visitor invites as a table, with day navigation, filters, row actions, paging
 * and a CSV export. `useInvitesList` supplies the filter, the day and the rows, and the tabs,
 * filter bar, row actions and export read that same selection. Changes go back through the hook's
 * functions instead of being kept here, so what is shown and what is exported stay in step.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { Datestring } from '@/components/Datestring';
import { Heading } from '@/components/Heading';
import { Space, View } from '@/components/Layout';
import { useModals } from '@/components/Modal';
import { Table } from '@/components/Table';
import { DayNav, WeekendToggle } from '@/components/WeekNav';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAppDates, toggleWeekends } from '@/store/slices/app';
import type { Invite } from '@/store/slices/invites';
import { InviteExportModal } from '../lists';
import { ListPagination } from '../lists/ListPagination';
import { VisitorListTabs } from '../lists/VisitorListTabs';
import { inviteColumns } from './inviteColumns';
import { INVITE_ADD_PATHNAME, inviteEditPath } from './invitePaths';
import { InvitesFilters } from './InvitesFilters';
import { useInviteActions } from './useInviteActions';
import { useInvitesList } from './useInvitesList';
import { useMayInvite } from './useMayInvite';
import styles from './ManageInvites.module.css';
import '@/store/visitorManagementState';

/** The invites of the shown day in one or every building with visitor management, page by page. */
export function ManageInvites() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal } = useModals();
  const { showWeekends } = useAppSelector(selectAppDates);
  const { filter, day, invites, failure, pageSize, setPageSize, changeFilter, changePage, reloadFirstPage } = useInvitesList();
  // Two separate answers: a normal user may be allowed to invite and so see the new invite button,
  // but never gets the CSV button.
  const { mayInvite, isNormal } = useMayInvite();
  // The actions receive `reloadFirstPage` so they can refresh the list after a change: checking in
  // a guest on page 3 brings the list back to page 1.
  const rowActions = useInviteActions({ filter, day, reloadFirstPage });

  // The range starts and ends on the shown day. Building, show choice and search are passed on,
  // but the page is not, so the export isn't tied to the page on screen.
  const exportList = () =>
    openModal(InviteExportModal, { range: { from: day, to: day }, buildingId: filter.building_id, show: filter.show, search: filter.search });

  // Row numbers continue across pages: with an offset of 20 the first row is number 21. The offset
  // is taken from `invites`, like the rows, and not worked out from `filter.page`, so numbers and
  // rows belong to the same result.
  return (
    <View className="ManageInvites">
      <div className={styles.heading}>
        <DayNav noMaxDateSet />
        <Heading>
          <Datestring date={day} isLong showYear isInline />
        </Heading>
        <WeekendToggle showWeekends={showWeekends} onToggle={() => dispatch(toggleWeekends())} />
        <span className={styles.spacer} />
        {isNormal ? null : (
          <Button variant="secondary" isSmall onClick={exportList}>
            {t('desktop.manage.csv_button')}
          </Button>
        )}
        {mayInvite ? (
          <Button isSmall to={INVITE_ADD_PATHNAME}>
            {t('desktop.manage.visitors.buttons.new_invite')}
          </Button>
        ) : null}
      </div>
      <Space />
      <VisitorListTabs active="invites" buildingId={filter.building_id} />
      <Space />
      <InvitesFilters defaultValues={filter} onChange={changeFilter} />
      <Space size={0.5} />
      <Table<Invite>
        className="InvitesTable"
        rows={invites.entries}
        failure={failure}
        columns={inviteColumns(t)}
        showRowNumber
        calcRowNumber={(index) => invites.offset + index + 1}
        onRowClick={({ id }) => navigate(inviteEditPath(id))}
        rowActions={rowActions}
        notFoundText={t('general.not_found.no_invites_found')}
        pagination={
          <ListPagination
            offset={invites.offset}
            count={invites.count}
            page={filter.page}
            pageSize={pageSize}
            setPageSize={setPageSize}
            changePage={changePage}
            items={t('desktop.manage.visitors.invite.table.invites')}
          />
        }
      />
    </View>
  );
}
