/*
 * Builds one rooms query from the building, floor, search and paging state held in the component,
 * and shows its result as a table. A change to any of these values leads to a new request, and a
 * failed one puts an error in place of the table. Rows ticked in the table are kept as whole
 * rooms, which the bulk menu hands either to the mass edit address or, once confirmed, to the
 * delete hook. Adding and scanning are both held back until the calendar setup is complete.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { Link } from '@/components/routing/links';
import { FilterSpecialValues } from '@/api/api';
import { useFetchRoomsQuery } from '@/api/endpoints/rooms';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ContentTooltip } from '@/components/ContentTooltip';
import { Filters, FilterSpace } from '@/components/Filters';
import { FloorFilter } from '@/components/FloorFilter';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { useModals } from '@/components/Modal';
import { MultiActionButton } from '@/components/MultiActionButton';
import { Pagination } from '@/components/Pagination';
import { SearchFilter } from '@/components/SearchFilter';
import { Table, type TableColumn } from '@/components/Table';
import { useToast } from '@/components/Toast';
import { INTEGRATIONS_PATHS, ROOMS_PATHS } from '@/constants/settingsPaths';
import type { Room } from '@/store/slices/rooms';
import { parseQueryWithDefault } from '@/utils/query';
import { massEditPath } from '../edit/MassEditRoomForm';
import { useCalendarCompletion } from '../useCalendarCompletion';
import { useRoomScan } from '../useRoomScan';
import { usePagedTable } from '@/components/Pagination/usePagedTable';
import { NoRoomsFound } from './NoRoomsFound';
import { OnboardingTableInfo } from './OnboardingTableInfo';
import { ROOM_BULK_ACTIONS, RoomBulkAction, roomBulkActionLabelKey } from './roomBulkActions';
import { useDeleteRooms } from './useDeleteRooms';
import styles from './RoomList.module.css';
import '@/store/portalScreenState';

/**
 * One shared array keeps the identity of the table's rows stable while there is no data; a literal
 * in the JSX would be a new array on each render.
 */
const NO_ROOMS: Room[] = [];
/**
 * Uses || rather than ??, so an empty string turns into a dash just as null and undefined do.
 */
const orDash = (text: string | null | undefined) => text || '-';

/** The company's rooms a page at a time: filters, search, bulk delete and edit, adding and scanning. */
export function RoomList() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { search: query } = useLocation();
  const { openModal, closeModal } = useModals();
  const { infoToast } = useToast();
  // The initializer runs on mount only: the address sets the starting filters, and a later change
  // of its query string does not move them. A filter missing from the address starts at ALL.
  const [start] = useState(() => parseQueryWithDefault(query, { building: FilterSpecialValues.ALL, floor: FilterSpecialValues.ALL }));
  const [building, setBuilding] = useState(String(start.building));
  const [floor, setFloor] = useState(String(start.floor));
  const [search, setSearch] = useState('');
  const { setPage, pageSize, offset, paginationProps } = usePagedTable();
  // Holds whole rooms rather than keys, because massEditPath takes the rooms themselves and the
  // delete hook reads each room's key.
  const [selected, setSelected] = useState<Room[]>([]);
  const calendar = useCalendarCompletion();
  const { syncInProgress, startScan } = useRoomScan();
  const deleteRooms = useDeleteRooms();

  const rooms = useFetchRoomsQuery({ building, floor, search, offset, limit: pageSize });
  const { data, failure } = listView(rooms);
  // isFetching is also true while another page or filter is being requested, not just on the first
  // load, so the table shows its loading state each time.
  const { isFetching, refetch } = rooms;
  // Counts as 0 until data arrives. This is the count the service reports, not the length of the
  // current page, and the pagination is built on it.
  const total = data?.count ?? 0;

  // Every filter change starts again from the first page.
  const filterBy = (apply: () => void) => {
    // React batches this update with the page reset, so the query does not run with the new filter
    // and the old offset. Without the reset, an offset of 40 kept from an earlier page would lie
    // past the end of a result of 5 rooms and show an empty table.
    apply();
    setPage(1);
  };

  const runBulkAction = (action: RoomBulkAction) => {
    // The menu can be used with nothing ticked, so this check comes before both actions; it keeps
    // an empty selection from reaching the edit address or the confirmation dialog.
    if (selected.length === 0) {
      infoToast(t('desktop.settings.rooms.rooms.action_statuses.no_rooms_selected'));
      return;
    }
    // Whatever gets past this branch is treated as a deletion, so a further bulk action needs its
    // own branch above the dialog.
    if (action === RoomBulkAction.EDIT) {
      navigate(massEditPath(selected));
      return;
    }
    // Inside this function the name means the ticked rooms, hiding the query result of the same
    // name outside. The dialog deletes the selection as it was when the action was chosen.
    const rooms = selected;
    openModal(ConfirmationModal, {
      onConfirm: async () => {
        // Awaited so that the dialog stays open until the requests have ended. The hook reports a
        // refusal by toast, so the dialog closes after a refusal as well.
        await deleteRooms(rooms);
        closeModal();
      },
    });
  };

  // Both the add and the scan button use this text and are disabled by the same flag, so the
  // tooltip gives the reason and a link to the calendar settings. With a complete calendar there
  // is no content to show.
  const noCalendarTooltip = calendar.isComplete ? undefined : (
    <Trans i18nKey="desktop.settings.rooms.rooms.no_calendar_tooltip" components={[<Link key="calendar" to={INTEGRATIONS_PATHS.calendars} />]} />
  );

  // A room may have no building or floor; the optional chaining then yields undefined, which
  // orDash shows as a dash.
  const columns: TableColumn<Room>[] = [
    { field: 'name', label: t('desktop.settings.timeslots.form.name'), renderCell: (room) => <span className={styles.roomName}>{orDash(room.name)}</span> },
    { field: 'building', label: t('desktop.settings.assets.asset_type_form.building'), renderCell: (room) => orDash(room.building?.name) },
    { field: 'floor', label: t('mobile.book.floor'), renderCell: (room) => orDash(room.floor?.name) },
  ];

  // The scan state goes to three places that must agree: the scan button's spinner, the empty
  // table's message and the footer. The floor filter gets the chosen building, and the pagination
  // gets a way to fetch the current page again.
  return (
    <View className="RoomList">
      <Breadcrumbs depth={2} values={[t('desktop.settings.rooms.title'), t('desktop.settings.rooms.rooms.title')]} urls={[ROOMS_PATHS.root]} />
      <Intro>{t('desktop.settings.rooms.rooms.intro')}</Intro>
      <Space />
      <div className={styles.actions}>
        <ContentTooltip uniqueId="add-room" content={noCalendarTooltip} clickable>
          <Button isSmall to={ROOMS_PATHS.addRoom} isDisabled={!calendar.isComplete}>
            {t('desktop.settings.rooms.rooms.add_room')}
          </Button>
        </ContentTooltip>
        <ContentTooltip uniqueId="autoscan-rooms" content={noCalendarTooltip} clickable>
          <Button
            isSmall
            variant="secondary"
            isLoading={syncInProgress}
            isDisabled={!calendar.isComplete}
            onClick={() => startScan()}
          >
            {t('desktop.settings.rooms.rooms.autoscan_rooms')}
          </Button>
        </ContentTooltip>
      </div>
      <Space />
      <Filters>
        <BuildingFilter showAll value={building} onChange={(next) => filterBy(() => setBuilding(next))} />
        <FloorFilter showAll buildingId={building} value={floor} onChange={(next) => filterBy(() => setFloor(next))} />
        <SearchFilter
          onChange={(text) => filterBy(() => setSearch(text))}
          placeholder={t('desktop.settings.rooms.rooms.search_rooms')}
          aria-label={t('desktop.settings.rooms.rooms.search_rooms')}
        />
        <FilterSpace />
        <MultiActionButton<RoomBulkAction>
          isSmall
          label={t('desktop.settings.rooms.rooms.bulk_actions_filter_name', { count: selected.length })}
          options={ROOM_BULK_ACTIONS.map((action) => ({ value: action, label: t(roomBulkActionLabelKey(action)) }))}
          onAction={runBulkAction}
        />
      </Filters>
      <Space size={0.5} />
      {failure ? (
        <ListLoadError failure={failure} />
      ) : (
        <Table<Room>
          rows={data?.results ?? NO_ROOMS}
          columns={columns}
          loading={isFetching}
          isSelectable
          onSelectedRows={setSelected}
          onRowClick={(room) => navigate(ROOMS_PATHS.room(room.key))}
          emptyTableCell={<NoRoomsFound syncInProgress={syncInProgress} />}
          pagination={<Pagination {...paginationProps(total, t('desktop.settings.rooms.title'), () => void refetch())} />}
          footerInfo={<OnboardingTableInfo syncInProgress={syncInProgress} onScan={() => void startScan()} />}
        />
      )}
    </View>
  );
}
