/*
 * Shows one week of asset bookings as a grid, with the filters and header above it and the booking
 * dialog mounted beside it. The filters held by useSchedulePage give the asset type, which steers
 * three queries: the type list, the type's own record and its assets. The schedule itself arrives
 * separately, through the store slice. A row appears only when both sides know the asset, so the
 * grid joins the schedule rows with the active assets by id. Clicking a booking or a vacancy
 * changes the route, and the dialog works from there.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { useFetchAssetsQuery } from '@/api/endpoints/assets';
import { useFetchAssetTypeQuery, useFetchAssetTypesQuery } from '@/api/endpoints/assetTypes';
import { combinedFailure, listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { AssetIcon } from '@/components/AssetIcon';
import { View } from '@/components/Layout';
import { NoDataFound } from '@/components/NoDataFound';
import { Pagination } from '@/components/Pagination';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { ASSETS_FILTER_STORE_NAME } from '@/constants/manage';
import { ASSETS_SCHEDULE_PATHNAME } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { fetchAssetsSchedule, getAssetScheduleSelector } from '@/store/slices/assetSchedule';
import { isBlank } from '@/utils/validation';
import { isWithinWindow } from '../schedule/freeSlots';
import { ReservationTable, type RenderCellInput, type RenderHeadInput } from '../schedule/ReservationTable';
import { entriesOf } from '../schedule/scheduleEntries';
import { AvailableButton } from '../schedulePage/AvailableButton';
import { useSchedulePage } from '../schedulePage/useSchedulePage';
import { useScheduleWeek } from '../schedulePage/useScheduleWeek';
import { useSchedulePageUser } from '../schedulePage/useSchedulePageUser';
import type { ManagePageProps } from '../screens/pageState';
import { assetFilterDefaults, settledAssetType } from './assetFilters';
import { AssetFilters } from './AssetFilters';
import { AssetScheduleCell, type AssetRow, type AssetScheduleReservation } from './AssetScheduleCell';
import { AssetScheduleHeader } from './AssetScheduleHeader';
import { AssetScheduleHeading } from './AssetScheduleHeading';
import styles from './ManageAssets.module.css';
import '@/store/assetBookingState';
import { dateText } from '../schedulePage/dateText';
import { CONTROL_TEXT_PIECES } from '@/i18n';

// The booking dialog and its inputs load in a chunk of their own, beside the page.
const AssetBookingRoute = lazyScreen(() => import('../booking/asset/AssetBookingRoute').then((module) => module.AssetBookingRoute), { texts: CONTROL_TEXT_PIECES });

interface ScheduledAsset extends AssetRow {
  /**
   * The rows from the store are cast to this shape through unknown, so the compiler does not check
   * it. It has to match what the slice really stores: one item per day, each with that day's
   * reservations.
   */
  schedule: { day: string; reservations: AssetScheduleReservation[] }[];
}

/** The company window while the settings are not known. */
const DEFAULT_WINDOW_DAYS = 7;

/** The week's bookings of one asset type's assets, a row per asset, with the filters, paging and export. */
export function ManageAssets({ add }: ManagePageProps) {
  const { t } = useTranslation();
  const { id } = useParams();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const me = useSchedulePageUser();
  const week = useScheduleWeek();
  // The same week object is spread onto the header below, so the grid and the header follow one
  // week and one weekend setting.
  const { fromDate, showWeekends } = week;
  const state = useAppSelector(getAssetScheduleSelector);
  // The fallback replaces only null or undefined; a window length of 0 from the settings is kept
  // as 0.
  const windowDays = useCheckReservationWindowLength({ globalSettings: true }) ?? DEFAULT_WINDOW_DAYS;
  // The initialiser runs on the first render only. The defaults keep one identity, and a building
  // id that changes later does not reset them.
  const [defaults] = useState(() => assetFilterDefaults(me.buildingId));
  // The schedule and a new booking's dialog wait until the asset type has settled on one of the
  // building's: the first request asks for it, and the dialog does not open again over what was typed.
  const [typeSettled, setTypeSettled] = useState(false);
  const fetchSchedule = useCallback((params: Record<string, unknown>) => dispatch(fetchAssetsSchedule(params)), [dispatch]);
  // The route counts as bare only when there is neither the add flag nor an id in it. Since
  // typeSettled starts as false, ready is false on the first render too.
  const { filters, changeFilters, paginationProps, calcRowNumber, failure } = useSchedulePage({
    path: ASSETS_SCHEDULE_PATHNAME,
    storeName: ASSETS_FILTER_STORE_NAME,
    defaults,
    isBareRoute: !add && !id,
    ready: typeSettled,
    fetchSchedule,
    state,
    pushFilterChanges: true,
  });
  // A missing filter has to become empty text before String() sees it, as String(undefined) would
  // give the text "undefined" and pass for a real id.
  const assetTypeId = String(filters.asset_type ?? '');
  const typesRead = useFetchAssetTypesQuery();
  const { data: types, isSuccess: typesKnown } = typesRead;
  // True once the rule would keep the type already chosen. If the building has types A and B and
  // the filter holds C, the rule answers A, which differs from C, so this is false; when the
  // filter becomes A, it turns true. The comparison only reports and does not change the filter.
  const settled = typesKnown && settledAssetType(types.results, String(filters.building_id), assetTypeId) === assetTypeId;
  // The result goes through state because useSchedulePage needs the ready flag as input, while the
  // filters it is worked out from are that hook's output. The flag therefore follows one render
  // later, and it falls back to false when a new building or type no longer agrees.
  useEffect(() => setTypeSettled(settled), [settled]);
  const typeRead = useFetchAssetTypeQuery(assetTypeId);
  // currentData is undefined while another type's record loads, whereas data would still hold the
  // previous type, so the table head does not show the old icon under a new choice.
  const { currentData: assetType, isSuccess: typeLoaded } = typeRead;
  // Skipped until a type record has loaded and the id is not blank, so the assets are not asked
  // for without a type.
  const assetsRead = useFetchAssetsQuery({ asset_type: assetTypeId }, { skip: !typeLoaded || isBlank(assetTypeId) });
  const assets = assetsRead.currentData;
  // The schedule's rows are the type's active assets: without the types or the assets nothing can be shown.
  const readFailure = combinedFailure(listView(typesRead).failure, recordView(typeRead).failure, listView(assetsRead).failure, failure);
  // Rows of inactive assets, and every row while the type's assets are not known, stay out.
  const entries = useMemo(() => {
    // The strict comparison treats a missing active flag as inactive. With asset a active, b
    // inactive and c not in the list, schedule rows a, b and c come down to a alone.
    const active = new Set((assets?.results ?? []).filter((asset) => asset.active === true).map((asset) => asset.id));
    const rows = state.schedule.filter((row) => active.has(row.id)) as unknown as ScheduledAsset[];
    // Each row's header is cut down to id and name; that small record is what the heading, the
    // cell and the vacancy button receive.
    return entriesOf(rows, ({ id: assetId, name }): AssetRow => ({ id: assetId, name }));
  }, [assets, state.schedule]);

  const openReservation = useCallback(
    (reservation: AssetScheduleReservation) => void navigate(`${ASSETS_SCHEDULE_PATHNAME}/${assetTypeId}/${reservation.id}`),
    [navigate, assetTypeId],
  );
  const renderVacancy = useCallback(
    ({ header, day, booked }: { header: AssetRow; day: Dayjs; booked: boolean }) => {
      // A booked cell offers nothing, even to a manager. On a free day a manager gets the button
      // whatever the date, while others get it only if the day lies within windowDays.
      if (booked || !(me.isManager || isWithinWindow(day, windowDays))) return null;
      // URLSearchParams escapes the values, so an asset named "Van & Trailer" stays one parameter
      // instead of being split at the ampersand.
      const query = new URLSearchParams({ date: dateText(day), asset: header.id, assetName: header.name });
      return <AvailableButton onClick={() => void navigate(`${ASSETS_SCHEDULE_PATHNAME}/add?${query}`)} />;
    },
    [me.isManager, windowDays, navigate],
  );
  const renderHead = useCallback(
    ({ row, index }: RenderHeadInput<AssetRow>) => <AssetScheduleHeading assetRow={row} rowNumber={calcRowNumber(index)} />,
    [calcRowNumber],
  );
  // The cell supplies the header and day for a vacancy, and booked is added here from the cell's
  // own data: one reservation is enough to count the whole day as taken. The callback depends on
  // openReservation and renderVacancy, so it changes when the type, the manager right or the
  // window does.
  const renderCell = useCallback(
    ({ data, day, row, rowIndex }: RenderCellInput<AssetRow, AssetScheduleReservation>) => (
      <AssetScheduleCell
        day={day}
        header={row}
        schedule={data}
        onClick={openReservation}
        renderVacancy={(input) => renderVacancy({ ...input, booked: data.length > 0 })}
        rowIndex={rowIndex}
      />
    ),
    [openReservation, renderVacancy],
  );

  // Blank type and department filters reach the header as undefined rather than as empty ids. The
  // dialog route mounts at once when the route has an id, as an existing booking need not wait for
  // the type to settle; otherwise it waits for typeSettled.
  return (
    <View className={clsx('ManageAssets', styles.page, { showWeekends })}>
      <AssetScheduleHeader
        {...week}
        onNewReservation={() => void navigate(`${ASSETS_SCHEDULE_PATHNAME}/add`)}
        showExportButton={me.isManager}
        assetTypeId={assetTypeId || undefined}
        departmentId={String(filters.department_id ?? '') || undefined}
      />
      <AssetFilters defaultValues={filters} onChange={changeFilters} />
      <ReservationTable<AssetRow, AssetScheduleReservation>
        weekStartDay={dayjs(fromDate)}
        entries={entries}
        showWeekends={showWeekends}
        isLoading={state.isLoading}
        failure={readFailure}
        renderTableHeadDecorator={() => (assetType?.icon ? <AssetIcon name={assetType.icon} size={24} /> : null)}
        renderHead={renderHead}
        renderCell={renderCell}
        showSummary={false}
        noResultsMessage={<NoDataFound>{t('mobile.general.no_assets')}</NoDataFound>}
        pagination={<Pagination {...paginationProps} items={t('desktop.manage.asset_booking.assets')} />}
      />
      {id || typeSettled ? <AssetBookingRoute add={add} assetType={assetTypeId} /> : null}
    </View>
  );
}
