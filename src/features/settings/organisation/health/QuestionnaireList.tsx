/*
 * Shows one building filter's questionnaires in a selectable table. An effect requests the list,
 * the store's slice delivers the entries, and the name search then narrows them in the browser
 * without another request. Ticked rows are reported to the parent and come back as a prop for the
 * export. Changes to a row go through the actions passed in, which reload the same slice, so the
 * table follows without repeating its own effect.
 */
import clsx from 'clsx';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Table, DEFAULT_EMPTY_TABLE_CELL, type TableColumn, type TableRowAction } from '@/components/Table';
import { useModals } from '@/components/Modal';
import { Applies_To } from '@/constants/screening';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchScreeningConfigList, selectScreenings, type ScreeningConfig } from '@/store/slices/screenings';
import { HealthScreeningExportModal } from './HealthScreeningExportModal';
import { NoQuestionnaires } from './NoQuestionnaires';
import { editQuestionnairePath, formatDate, matchesName } from './questionnaires';
import type { useQuestionnaireActions } from './useQuestionnaireActions';
import styles from './Health.module.css';
import './screeningsState';
import { sliceListFailure } from '@/api/lists';

const TABLE_KEY = 'desktop.manage.visitors.health_screening.table';

export interface QuestionnaireListProps {
  buildingFilter: string;
  search: string;
  /**
   * These actions reload the list for the filter their hook was given, so that has to be the same
   * buildingFilter as above, or a reload would request another list than the one shown.
   */
  actions: ReturnType<typeof useQuestionnaireActions>;
  /** The rows the user ticked among those shown. */
  onSelectedRows: (rows: ScreeningConfig[]) => void;
  selected: readonly ScreeningConfig[];
}

/** The questionnaires of the building filter whose name holds the search text, with their row actions. */
export function QuestionnaireList({ buildingFilter, search, actions, onSelectedRows, selected }: QuestionnaireListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal } = useModals();
  const { screeningConfigsListEntries, isLoading } = useAppSelector(selectScreenings);
  // The list's own read: the slice keeps no state of it, so that reading it again shows no loader.
  const [failed, setFailed] = useState<unknown>(null);
  // Exists only to rerun the effect below: a retry raises it from 0 to 1, and the changed
  // dependency sends the same request again.
  const [attempt, setAttempt] = useState(0);
  const failure = sliceListFailure(failed, false, () => {
    setFailed(null);
    setAttempt((count) => count + 1);
  });

  // Runs on mount, on a change of filter and on a retry. The promise of a dispatched thunk
  // resolves on failure too, so the rejection is read from the outcome, and a success clears an
  // earlier failure.
  useEffect(() => {
    // The cleanup turns this off, so when the filter changes before the answer arrives, the older
    // request can no longer set or clear the failure of the newer one.
    let current = true;
    void dispatch(fetchScreeningConfigList(buildingFilter)).then((outcome) => {
      if (current) setFailed(fetchScreeningConfigList.rejected.match(outcome) ? outcome.error : null);
    });
    return () => {
      current = false;
    };
  }, [dispatch, buildingFilter, attempt]);

  // An empty search keeps all the entries, because each name contains the empty text.
  const rows = useMemo(() => screeningConfigsListEntries.filter(matchesName(search)), [screeningConfigsListEntries, search]);

  // Values other than the two known audiences are dropped, so no missing translation is shown. The
  // order is that of the record, and a record without audiences gives an empty text.
  const audienceText = (config: ScreeningConfig) =>
    (config.applies_to ?? [])
      .filter((value) => value === Applies_To.EMPLOYEES || value === Applies_To.VISITORS)
      .map((value) => t(`${TABLE_KEY}.${value}`))
      .join(' & ');

  const columns: TableColumn<ScreeningConfig>[] = [
    { field: 'name', label: t(`${TABLE_KEY}.name`), renderCell: (config) => config.name || DEFAULT_EMPTY_TABLE_CELL },
    { field: 'created_at', label: t(`${TABLE_KEY}.date_added`), renderCell: (config) => formatDate(config.created_at) },
    { field: 'applies_to', label: t(`${TABLE_KEY}.requires_filling_by`), renderCell: audienceText },
    {
      field: 'is_active',
      label: t(`${TABLE_KEY}.status`),
      // The dot repeats the state by its look alone and is hidden from assistive technology; the
      // text beside it says the same.
      renderCell: (config) => (
        <span className={styles.status}>
          <span className={clsx(styles.dot, { inactive: !config.is_active })} aria-hidden="true" />
          {t(`${TABLE_KEY}.${config.is_active ? 'status_active' : 'status_inactive'}`)}
        </span>
      ),
    },
  ];

  // Shared by the row click and the edit action, so both open the same path.
  const edit = (config: ScreeningConfig) => navigate(editQuestionnairePath(config.id));
  const rowActions: TableRowAction<ScreeningConfig>[] = [
    { label: t(`${TABLE_KEY}.actions.edit`), onClick: edit },
    {
      // The label is a function because it depends on the row: an active questionnaire offers
      // deactivation, an inactive one activation.
      label: (config) => t(`${TABLE_KEY}.actions.${config.is_active ? 'deactivate' : 'activate'}`),
      onClick: actions.toggleActive,
    },
    {
      label: t(`${TABLE_KEY}.actions.download_csv`),
      // Ticked rows take precedence over the clicked one: with three ticked, those three go to the
      // export, and with none ticked, the clicked row goes alone. The copy turns the readonly list
      // into an array of the modal's own.
      onClick: (config) =>
        openModal(HealthScreeningExportModal, { screeningConfigsList: selected.length > 0 ? [...selected] : [config] }),
    },
    { label: t(`${TABLE_KEY}.actions.delete`), onClick: actions.remove },
  ];

  return (
    <Table<ScreeningConfig>
      className={styles.table}
      rows={rows}
      columns={columns}
      loading={isLoading}
      failure={failure}
      isSelectable
      onSelectedRows={onSelectedRows}
      rowActions={rowActions}
      onRowClick={edit}
      emptyTableCell={<NoQuestionnaires />}
    />
  );
}
