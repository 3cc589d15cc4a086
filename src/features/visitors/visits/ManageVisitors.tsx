/*
 * Shows the visits of one day as a table with filters, paging and row actions. useVisitList holds
 * the filter, the day and the loaded page; the controls here only read from it and hand changes
 * back through changeFilter, changePage and setPageSize. The row actions receive the parameters of
 * the list on screen together with reloadFirstPage, so that they can have it read again after a
 * change. Cells without a known value show the table's dash.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { Datestring } from '@/components/Datestring';
import { Filters, FilterSpace } from '@/components/Filters';
import { View } from '@/components/Layout';
import { useModals } from '@/components/Modal';
import { SearchFilter } from '@/components/SearchFilter';
import { DEFAULT_EMPTY_TABLE_CELL, Table, type TableColumn } from '@/components/Table';
import { StatusCell, VisitorsFilter } from '@/components/visitors';
import { DayNav, WeekendToggle } from '@/components/WeekNav';
import { shortUserTimeFormat } from '@/utils/time';
import type { VisitsFilterValue } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAppDates, toggleWeekends } from '@/store/slices/app';
import type { Visit } from '@/store/slices/visitors';
import { useMayInvite } from '../invites/useMayInvite';
import { VisitExportModal } from '../lists';
import { ListPagination } from '../lists/ListPagination';
import { VisitorListTabs } from '../lists/VisitorListTabs';
import { NameCell } from './NameCell';
import { useVisitActions } from './useVisitActions';
import { listParams, type ListPageFilter } from '../lists/listFilter';
import { useVisitList } from './useVisitList';
import { VISIT_ADD_PATH, visitEditPath } from './visitPaths';
import styles from './ManageVisitors.module.css';
import '@/store/visitorManagementState';

const TABLE = 'desktop.manage.visitors.table';

/**
 * A null, undefined or empty instant gives the dash. The format is asked for at each call instead
 * of once at load, so a new render uses the format valid at that moment.
 */
const timeOf = (instant: unknown) => (instant ? dayjs(String(instant)).format(shortUserTimeFormat()) : DEFAULT_EMPTY_TABLE_CELL);

/**
 * Keeps three outcomes apart: true gives the confirmed status, false the other one, and anything
 * that is not a boolean the dash. For the screening, false reads as failed but null as unknown, so
 * a plain truthiness test would turn missing answers into failures.
 */
function statusOrDash(value: unknown, confirmedStatus: 'passed' | 'signed', otherStatus: 'failed' | 'not_signed', tooltip?: unknown) {
  if (typeof value !== 'boolean') return DEFAULT_EMPTY_TABLE_CELL;
  return <StatusCell confirmed={value} status={value ? confirmedStatus : otherStatus} tooltipContent={tooltip ? String(tooltip) : undefined} />;
}

/** The visits of the shown day in one building or all, with their row actions. */
export function ManageVisitors() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { currentDate, showWeekends } = useAppSelector(selectAppDates);
  const { openModal } = useModals();
  // The two flags are independent: isNormal takes the export button away, mayInvite adds the
  // button for a new visitor.
  const { mayInvite, isNormal } = useMayInvite();
  const { filter, day, pageSize, setPageSize, changeFilter, changePage, reloadFirstPage, visits, failure } = useVisitList();
  // The parameters are built from the current filter and day at each render, so an action works
  // with the list as it is shown now.
  const actions = useVisitActions(listParams(filter, day), reloadFirstPage);
  // Hands on the whole choice with the changes spread last, so they win: changing show while the
  // search is Noor keeps both the building and Noor. The page is left out, because a page number
  // of the old choice means nothing for the new one.
  const changeChoice = (changes: Partial<ListPageFilter>) => changeFilter({ building_id: filter.building_id, show: filter.show, search: filter.search, ...changes });

  // The columns are built inside the component because their labels come from t. The first one has
  // no heading text, since its cell names the host itself.
  const columns: TableColumn<Visit>[] = [
    { field: 'full_name', label: '', renderCell: (visit) => <NameCell name={visit.full_name} host={visit.host} /> },
    {
      field: 'health_screening_passed',
      label: t(`${TABLE}.health_screening`),
      renderCell: (visit) => statusOrDash(visit.health_screening_passed, 'passed', 'failed'),
    },
    {
      field: 'document_signed',
      label: t(`${TABLE}.documents`),
      // The document's name goes along as the tooltip of the status. While the signed state is
      // unknown the cell is a dash, and the name is not shown.
      renderCell: (visit) => statusOrDash(visit.document_signed, 'signed', 'not_signed', visit.document_name),
    },
    { field: 'checkin_at', label: t(`${TABLE}.checked_in`), renderCell: (visit) => timeOf(visit.checkin_at) },
    { field: 'checkout_at', label: t(`${TABLE}.checked_out`), renderCell: (visit) => timeOf(visit.checkout_at) },
    {
      field: 'desk',
      label: t(`${TABLE}.assigned_desk`),
      // The || covers a missing desk, a desk without a name and an empty name alike; with ?? an
      // empty name would leave the cell blank.
      renderCell: (visit) => (visit.desk as { name?: string } | null)?.name || DEFAULT_EMPTY_TABLE_CELL,
    },
  ];


  // The export opens with from and to both set to the shown day and with the building, show and
  // search in use, so it starts from the same choice as the list. Row numbers continue over the
  // pages: offset 10 and index 0 give 11. That offset comes from the same visits object as the
  // rows, not from filter.page, so numbers and rows belong together.
  return (
    <View className="ManageVisitors">
      <div className={styles.heading}>
        <DayNav noMaxDateSet />
        <h1 className={styles.day}>
          <Datestring date={currentDate} isLong showYear isInline />
        </h1>
        <WeekendToggle showWeekends={showWeekends} onToggle={() => dispatch(toggleWeekends())} />
        <FilterSpace />
        {isNormal ? null : (
          <Button
            isSmall
            variant="secondary"
            onClick={() => openModal(VisitExportModal, { range: { from: currentDate, to: currentDate }, buildingId: filter.building_id, show: filter.show, search: filter.search })}
          >
            {t('desktop.manage.csv_button')}
          </Button>
        )}
        {mayInvite ? (
          <Button isSmall to={VISIT_ADD_PATH}>
            {t('desktop.manage.visitors.buttons.new_visitor')}
          </Button>
        ) : null}
      </div>
      <VisitorListTabs className={styles.tabs} active="visits" buildingId={filter.building_id} />
      <Filters className={styles.filters}>
        <BuildingFilter
          value={filter.building_id}
          onChange={(building_id) => changeChoice({ building_id })}
          showAll
          hasVisitorManagement
        />
        <VisitorsFilter value={filter.show as VisitsFilterValue} onChange={(show) => changeChoice({ show })} />
        <FilterSpace />
        <SearchFilter
          value={filter.search}
          onChange={(search) => changeChoice({ search })}
          placeholder={t('desktop.manage.visitors.filters.search_placeholder_visitors')}
          aria-label={t('desktop.manage.visitors.filters.search_placeholder_visitors')}
        />
      </Filters>
      <Table<Visit>
        rows={visits.entries}
        failure={failure}
        columns={columns}
        loading={!visits.isLoaded}
        showRowNumber
        calcRowNumber={(index) => visits.offset + index + 1}
        rowActions={actions}
        onRowClick={(visit) => navigate(visitEditPath(String(visit.id)))}
        notFoundText={t('general.not_found.no_visitors_found')}
        pagination={
          <ListPagination
            offset={visits.offset}
            count={visits.count}
            page={filter.page}
            pageSize={pageSize}
            setPageSize={setPageSize}
            changePage={changePage}
            items={t(`${TABLE}.visits`)}
          />
        }
      />
    </View>
  );
}

