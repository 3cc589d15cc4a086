/*
 * Shows the company's content items in a table and deletes the ticked ones. The two filter values
 * are local state and serve as the arguments of the list query, so changing one leads to a new
 * read. The table reports its ticked rows into `selected`, which the bulk button counts and the
 * delete step uses. A delete goes from the button through a confirmation to the mutation and ends
 * in a toast. A failed read puts an error notice in the table's place.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Link } from '@/components/routing/links';
import { FilterSpecialValues } from '@/api/api';
import { isRejected } from '@/api/errors';
import { FETCH_FOR_COUNT, FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { combinedFailure, listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { Dropdown } from '@/components/Dropdown';
import { FilterSpace, Filters } from '@/components/Filters';
import { SvgInfo } from '@/components/icons';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { useModals } from '@/components/Modal';
import { MultiActionButton } from '@/components/MultiActionButton';
import { NoDataFound } from '@/components/NoDataFound';
import { Table, type TableColumn } from '@/components/Table';
import { refusalMessage, useToast } from '@/components/Toast';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { useDestroyCustomContentMutation, useFetchCustomContentListQuery } from '../../api/customContent';
import { useFetchRoomsDevicesQuery } from '../../api/roomsDevices';
import { RoomDeviceFilter } from '../../devices/RoomDeviceFilter';
import { TableEmptyNote } from '../../TableEmptyNote';
import { CustomContentBulkAction, StatusContentFilterValues } from '../contentTables';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import type { CustomContentItem } from '../types';
import { NameCell } from './NameCell';
import { ScheduleCell } from './ScheduleCell';
import styles from './CustomContent.module.css';

const TEXTS = 'desktop.settings.rooms.custom_content';
/**
 * One shared array keeps `rows` identical between renders while there is no data; a literal `[]`
 * in the markup would be a new array each time.
 */
const NO_ITEMS: CustomContentItem[] = [];

/**
 * Holds no state of its own: the page owns the value and passes it to the list query. Choosing
 * Off, for example, sends `status=0`.
 */
function StatusContentFilter({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const { t } = useTranslation();
  const options = [
    { value: FilterSpecialValues.ALL, label: t(`${TEXTS}.filters.statuses.all`) },
    { value: StatusContentFilterValues.OFF, label: t(`${TEXTS}.filters.statuses.off`) },
    { value: StatusContentFilterValues.ON, label: t(`${TEXTS}.filters.statuses.on`) },
  ];
  return <Dropdown className="StatusContentFilter" options={options} value={value} onChange={onChange} aria-label={t('desktop.settings.rooms.devices.table.device_status')} />;
}

/**
 * Fills the table's empty cell whenever no row matches, also when only the filters are to blame,
 * so its text should not claim that the company has no content.
 */
export function NoCustomContentFound() {
  const { t } = useTranslation();
  return (
    <TableEmptyNote>
      <SvgInfo size={32} />
      <p>{t(`${TEXTS}.no_custom_content.title`)}</p>
    </TableEmptyNote>
  );
}

/** The warning under the list while the company has no content at all; a failed count shows none. */
function NoCustomContentYet() {
  // This count ignores the page's filters. With one enabled item and the filter on Off the table
  // is empty, but the count is 1 and no hint appears.
  const { data } = useFetchCustomContentListQuery(FETCH_FOR_COUNT);
  // Compared with 0 exactly, because `data` is undefined until the count arrives; a plain falsy
  // test would flash the hint during loading.
  if (data?.count !== 0) return null;
  return (
    <NoDataFound warning>
      <Trans i18nKey={`${TEXTS}.no_custom_content.description`} components={[<Link key="add" to={CUSTOM_CONTENT_PATHS.add.root} />]} />
    </NoDataFound>
  );
}

/**
 * The company's display content, filtered by display and status; several items are deleted at once.
 * The filters start on all entries at every visit and are kept nowhere.
 */
export function CustomContent() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { openModal, closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const [devices, setDevices] = useState<string>(FilterSpecialValues.ALL);
  const [status, setStatus] = useState<string>(FilterSpecialValues.ALL);
  // Written only through the table's `onSelectedRows`. Nothing here clears it after a delete, so
  // the button's count goes back to 0 when the table reports an empty selection.
  const [selected, setSelected] = useState<CustomContentItem[]>([]);
  const [destroyCustomContent] = useDestroyCustomContentMutation();
  const list = useFetchCustomContentListQuery({ devices, status });
  // The display filter's list too: one notice and one Retry for every read of the page that failed.
  const filterDevices = useFetchRoomsDevicesQuery({ limit: FETCH_WITH_NO_LIMIT });
  const { data, failure: listFailure } = listView(list);
  // The display filter is rendered with `showsFailure={false}`, so a failed read of its devices is
  // reported through this value. It then replaces the table even if the rows themselves loaded.
  const failure = combinedFailure(listFailure, listView(filterDevices).failure);
  // True during every request for the list, not just the first, so the table also shows loading
  // after a filter change.
  const { isFetching } = list;

  // The toast waits for the service's answer, so a refused delete never reads as done.
  const deleteItems = async (items: readonly CustomContentItem[]) => {
    // All ids go into a single call, which becomes one DELETE request for the whole selection.
    const result = await destroyCustomContent(items.map((item) => Number(item.id)));
    // The mutation resolves with an error instead of throwing, so a refusal has to be checked for
    // here; the early return keeps the success toast from following it.
    if (isRejected(result)) {
      errorToast(refusalMessage(result.error));
      return;
    }
    infoToast(t(`${TEXTS}.forms.general.toasts.custom_content_deleted`, { count: items.length }));
  };

  // The chosen action is not read, since the button offers delete as its single option. A second
  // option would need a branch here.
  const runBulkAction = () => {
    if (selected.length === 0) {
      infoToast(t(`${TEXTS}.forms.general.toasts.no_custom_content_selected`));
      return;
    }
    // The dialog works on the rows ticked when it was opened, whatever the selection becomes
    // later.
    const items = selected;
    openModal(ConfirmationModal, {
      onConfirm: async () => {
        // The dialog stays open until the service has answered. It closes after a refusal too,
        // because `deleteItems` reports that in a toast and returns normally.
        await deleteItems(items);
        closeModal();
      },
    });
  };

  const columns: TableColumn<CustomContentItem>[] = [
    { field: 'name', label: t(`${TEXTS}.table.name`), renderCell: (item) => <NameCell item={item} /> },
    {
      field: 'schedule',
      label: '',
      headClassName: styles.scheduleColumn,
      cellClassName: styles.scheduleColumn,
      renderCell: (item) => <ScheduleCell schedule={item.schedule} />,
    },
  ];

  return (
    <View className="CustomContent">
      <Breadcrumbs depth={2} values={[t('desktop.settings.rooms.title'), t(`${TEXTS}.title`)]} urls={[ROOMS_PATHS.root]} />
      <Intro>{t(`${TEXTS}.intro`)}</Intro>
      <Space />
      <Button isSmall to={CUSTOM_CONTENT_PATHS.add.root}>
        {t(`${TEXTS}.new_content_button`)}
      </Button>
      <Space />
      <Filters>
        <RoomDeviceFilter value={devices} onChange={setDevices} showsFailure={false} />
        <StatusContentFilter value={status} onChange={setStatus} />
        <FilterSpace />
        <MultiActionButton<CustomContentBulkAction>
          isSmall
          label={`${t(`${TEXTS}.selected_button`)} (${selected.length})`}
          options={[{ value: CustomContentBulkAction.DELETE, label: t(`${TEXTS}.actions.delete`) }]}
          onAction={runBulkAction}
        />
      </Filters>
      <Space size={0.5} />
      {failure ? (
        <ListLoadError failure={failure} />
      ) : (
        <Table<CustomContentItem>
          rows={data?.results ?? NO_ITEMS}
          columns={columns}
          loading={isFetching}
          isSelectable
          onSelectedRows={setSelected}
          onRowClick={(item) => navigate(CUSTOM_CONTENT_PATHS.edit(String(item.id)).root)}
          emptyTableCell={<NoCustomContentFound />}
          footerInfo={<NoCustomContentYet />}
        />
      )}
    </View>
  );
}
