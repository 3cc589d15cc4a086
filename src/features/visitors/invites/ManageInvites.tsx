import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '../../../components/Button';
import { Datestring } from '../../../components/Datestring';
import { Heading } from '../../../components/Heading';
import { Space, View } from '../../../components/Layout';
import { useModals } from '../../../components/Modal';
import { MultiToggle } from '../../../components/MultiToggle';
import { Pagination, useBackendPagination } from '../../../components/Pagination';
import { Table } from '../../../components/Table';
import { DayNav, WeekendToggle } from '../../../components/WeekNav';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectAppDates, toggleWeekends } from '../../../store/slices/app';
import type { Invite } from '../../../store/slices/invites';
import { selectVisitors, UNKNOWN_TOTAL } from '../../../store/slices/visitors';
import { InviteExportModal } from '../lists';
import { inviteColumns } from './inviteColumns';
import { INVITE_ADD_PATHNAME, inviteEditPath, visitorListPath } from './invitePaths';
import { InvitesFilters } from './InvitesFilters';
import { useInviteActions } from './useInviteActions';
import { useInvitesList } from './useInvitesList';
import { useMayInvite } from './useMayInvite';
import styles from './ManageInvites.module.css';

type VisitorList = 'visits' | 'invites';

const counted = (label: string, total: number) => (total === UNKNOWN_TOTAL ? label : `${label} · ${total}`);

/** The invites of the shown day in one or every building with visitor management, page by page. */
export function ManageInvites() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal } = useModals();
  const { showWeekends } = useAppSelector(selectAppDates);
  const visitsTotal = useAppSelector(selectVisitors).total;
  const { filter, day, invites, pageSize, setPageSize, changeFilter, changePage, reloadFirstPage } = useInvitesList();
  const { mayInvite, isNormal } = useMayInvite();
  const rowActions = useInviteActions({ filter, day, reloadFirstPage });
  const paging = useBackendPagination({ offset: invites.offset, totalNumberOfItems: invites.count, entriesPerPage: pageSize });

  const exportList = () =>
    openModal(InviteExportModal, { range: { from: day, to: day }, buildingId: filter.building_id, show: filter.show, search: filter.search });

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
      <MultiToggle<VisitorList>
        value="invites"
        onChange={(list) => navigate(visitorListPath(list, filter.building_id))}
        options={[
          { value: 'visits', label: counted(t('desktop.manage.visitors.tabs.visitors'), visitsTotal) },
          { value: 'invites', label: counted(t('desktop.manage.visitors.tabs.invites'), invites.total) },
        ]}
      />
      <Space />
      <InvitesFilters defaultValues={filter} onChange={changeFilter} />
      <Space size={0.5} />
      <Table<Invite>
        className="InvitesTable"
        rows={invites.entries}
        columns={inviteColumns(t)}
        showRowNumber
        calcRowNumber={(index) => invites.offset + index + 1}
        onRowClick={({ id }) => navigate(inviteEditPath(id))}
        rowActions={rowActions}
        notFoundText={t('general.not_found.no_invites_found')}
        pagination={
          <Pagination
            from={paging.from}
            to={paging.to}
            total={invites.count}
            items={t('desktop.manage.visitors.invite.table.invites')}
            hasPrevious={paging.hasPrevious}
            hasNext={paging.hasNext}
            onPrevious={() => changePage(filter.page - 1)}
            onNext={() => changePage(filter.page + 1)}
            links={paging.paginationLinks}
            setPage={changePage}
            entriesPerPage={pageSize}
            setEntriesPerPage={setPageSize}
          />
        }
      />
    </View>
  );
}
