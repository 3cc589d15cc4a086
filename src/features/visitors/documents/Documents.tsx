/*
 * Shows the stored documents as a searchable table and runs publish, unpublish and delete on one
 * row or on the ticked ones. The list is read into the store on mount, and the rows are derived
 * from it and the search text. Row and bulk actions meet in act, which calls the shared action
 * hook and, on success, remounts the table to drop its selection. Bulk actions first pass through
 * a confirmation, where the ticked rows are compared with those still shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { Filters, FilterSpace } from '@/components/Filters';
import { SvgCheck, SvgCross } from '@/components/icons';
import { Intro, Space, View } from '@/components/Layout';
import { useModals } from '@/components/Modal';
import { MultiActionButton } from '@/components/MultiActionButton';
import { SearchFilter } from '@/components/SearchFilter';
import { Table, type TableColumn, type TableRowAction } from '@/components/Table';
import { useToast } from '@/components/Toast';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchDocuments, selectDocuments } from '@/store/slices/documents';
import { DocumentStatus } from './DocumentStatus';
import { AddDocumentsFooter, DocumentsEmptyTableRows } from './DocumentsEmpty';
import {
  DOCUMENT_BULK_ACTIONS,
  DocumentBulkActionType,
  asDocument,
  formatDocumentDate,
  isPublished,
  matchesTitle,
  type DocumentBulkActionValue,
  type DocumentRecord,
} from './documentRecords';
import { useDocumentActions } from './useDocumentActions';
import './documentsState';
import styles from './Documents.module.css';
import { sliceListFailure } from '@/api/lists';

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". It also turns a dollar
 * sign into %24, which replace could otherwise read as a pattern.
 */
export const documentEditPath = (id: string) => VISITORS_PATHS.documentsEdit.replace(':id?', encodeURIComponent(id));

/** The visitor documents: search, select, publish, unpublish and delete them, or add one. */
export function Documents() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal, closeModal } = useModals();
  const { infoToast } = useToast();
  const { entries, isLoading, error, errorCode } = useAppSelector(selectDocuments);
  // The callback repeats the read that the mount effect starts.
  const failure = sliceListFailure(error, isLoading, () => dispatch(fetchDocuments()), errorCode);
  const [search, setSearch] = useState('');
  // Filled by the table through onSelectedRows. It may still hold records that are no longer
  // shown, so confirmBulk filters it before use.
  const [selected, setSelected] = useState<DocumentRecord[]>([]);
  // Bumped after every reload, so that the table forgets its selection then as well.
  const [listVersion, setListVersion] = useState(0);
  const runAction = useDocumentActions();

  // Dispatched on each mount without asking whether a list is already stored, so coming back from
  // the form requests it again.
  useEffect(() => {
    void dispatch(fetchDocuments());
  }, [dispatch]);

  // asDocument is only a cast, so the rows are the store's own objects, and the identity check in
  // confirmBulk relies on that. The memo keeps the same array until the entries or the search
  // change.
  const rows = useMemo(() => entries.map(asDocument).filter(matchesTitle(search)), [entries, search]);

  // The version goes up only on success; after a refused action the table stays mounted and the
  // user can try again with the same selection. The promise does not wait for the reloaded list.
  const act = async (ids: string[], action: DocumentBulkActionValue) => {
    if (await runAction(ids, action)) setListVersion((version) => version + 1);
  };

  // The callback sees the selection and rows of the render in which the dialog was opened.
  const confirmBulk = (action: DocumentBulkActionValue) => {
    openModal(ConfirmationModal, {
      onConfirm: async () => {
        // Drops ticked records that the search hides or a reload has replaced. With two ticked and
        // one of them filtered out, one id is sent; with none left, a toast says so and no request
        // is made.
        const ids = selected.filter((document) => rows.includes(document)).map((document) => document.id);
        if (ids.length === 0) infoToast(t('desktop.settings.visitors.documents.action_statuses.no_documents_selected'));
        else await act(ids, action);
        // Reached after a refused action too, because runAction reports failure as false and does
        // not throw.
        closeModal();
      },
    });
  };

  const columns: TableColumn<DocumentRecord>[] = [
    { field: 'title', label: t('desktop.settings.visitors.documents.table.name') },
    {
      field: 'created_at',
      label: t('desktop.settings.visitors.documents.table.date_added'),
      renderCell: (document) => formatDocumentDate(document.created_at),
    },
    {
      field: 'required_signing',
      label: t('desktop.settings.visitors.documents.table.requires_signing'),
      renderCell: (document) =>
        document.required_signing ? (
          <SvgCheck size={16} title={t('general.yes', { defaultValue: 'Yes' })} />
        ) : (
          <SvgCross size={16} title={t('general.no', { defaultValue: 'No' })} />
        ),
    },
    { field: 'status', label: t('desktop.settings.visitors.documents.table.status'), renderCell: (document) => <DocumentStatus document={document} /> },
  ];

  const rowActions: TableRowAction<DocumentRecord>[] = [
    { label: t('desktop.settings.visitors.documents.table.action_edit'), onClick: (document) => navigate(documentEditPath(document.id)) },
    {
      // The label and the action below both ask isPublished about the same record, so the menu
      // offers what the click will do.
      label: (document) =>
        t(isPublished(document) ? 'desktop.settings.visitors.documents.table.action_unpublish' : 'desktop.settings.visitors.documents.table.action_publish'),
      onClick: (document) => act([document.id], isPublished(document) ? DocumentBulkActionType.UNPUBLISH : DocumentBulkActionType.PUBLISH),
    },
    {
      label: t('desktop.settings.visitors.documents.table.action_delete'),
      // Of the row actions only this one asks first; publishing and unpublishing start at once and
      // can be reversed from the same menu.
      onClick: (document) => act([document.id], DocumentBulkActionType.DELETE),
      requiresConfirmation: true,
    },
  ];

  // The table's key is the list version, so raising it builds a new table. The footer depends on
  // the filtered rows, so it also appears when documents exist but the search matches none.
  return (
    <View className="Documents">
      <Breadcrumbs depth={2} values={[t('desktop.settings.visitors.title'), t('desktop.settings.visitors.documents.title')]} />
      <Intro>{t('desktop.settings.visitors.documents.intro')}</Intro>
      <Space />
      <Filters>
        <SearchFilter
          onChange={setSearch}
          placeholder={t('desktop.settings.visitors.documents.search')}
          aria-label={t('desktop.settings.visitors.documents.search')}
        />
        <MultiActionButton<DocumentBulkActionValue>
          label={t('desktop.settings.visitors.bulk_actions_filter_name')}
          options={DOCUMENT_BULK_ACTIONS.map((action) => ({ value: action, label: t(`desktop.settings.visitors.documents.actions.${action.toLowerCase()}`) }))}
          onAction={confirmBulk}
          isSmall
        />
        <FilterSpace />
        <Button isSmall to={VISITORS_PATHS.documentsAdd}>
          {t('desktop.settings.visitors.documents.new_document')}
        </Button>
      </Filters>
      <Space size={0.5} />
      <Table<DocumentRecord>
        key={listVersion}
        className={styles.table}
        rows={rows}
        columns={columns}
        loading={isLoading}
        failure={failure}
        isSelectable
        onSelectedRows={setSelected}
        rowActions={rowActions}
        onRowClick={(document) => navigate(documentEditPath(document.id))}
        emptyTableCell={<DocumentsEmptyTableRows />}
        footerInfo={rows.length === 0 ? <AddDocumentsFooter /> : undefined}
      />
    </View>
  );
}
