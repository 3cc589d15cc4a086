/*
 * Renders the report of a refused people import: how many rows failed, and a table of them. The
 * columns are derived from the errors themselves and then given translated headers and cell
 * renderers. The two ways out differ: the cross closes every dialog, while the button closes only
 * this report, so the import dialog beneath is there for another file.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useModals } from '@/components/Modal';
import { ModalClose, ModalTitle } from '@/components/ModalForm/ModalParts';
import { Table, type TableColumn } from '@/components/Table';
import { shownColumns, type ImportColumn, type UserImportErrorRow } from './importErrors';
import dialogStyles from '@/components/ModalForm/ModalForm.module.css';
import styles from './Import.module.css';

const KEY = 'desktop.settings.people.import_users_errors_table';

/**
 * Typed over every ImportColumn, so a new column does not compile until it has a header key. Only
 * id is headed by a different word, as it holds the row number.
 */
const HEADERS: Readonly<Record<ImportColumn, string>> = {
  id: 'row',
  email: 'email',
  first_name: 'first_name',
  last_name: 'last_name',
  groups: 'groups',
  departments: 'departments',
  phone: 'phone',
};

/** Why the import was refused: the failing lines, with only the columns that something failed in. */
export function ImportUsersErrorTable({ errors }: { errors: readonly UserImportErrorRow[] }) {
  const { t } = useTranslation();
  const { closeModal, closeAllModals } = useModals();
  // Row 3 shows as "3." in the id column. Another column appears as soon as some row needs it, so
  // rows with nothing in that field get an empty cell.
  const columns: TableColumn<UserImportErrorRow>[] = shownColumns(errors).map((field) => ({
    field,
    label: t(`${KEY}.columns.${HEADERS[field]}`),
    renderCell: field === 'id' ? (row) => `${row.id}.` : (row) => row[field] ?? '',
  }));
  return (
    <div className={`ImportUsersErrorTable ${dialogStyles.root} ${styles.errorReport}`}>
      <ModalTitle>{t(`${KEY}.import_failed`)}</ModalTitle>
      <ModalClose onClick={closeAllModals} />
      <p>{t(`${KEY}.user_with_errors`, { count: errors.length })}</p>
      <p>{t(`${KEY}.check_table_errors`)}</p>
      <p>{t(`${KEY}.import_cancelled`)}</p>
      <div className={styles.errorTable}>
        <Table rows={errors} columns={columns} />
      </div>
      <Button className={styles.again} onClick={closeModal}>
        {t(`${KEY}.upload_another_file`)}
      </Button>
    </div>
  );
}
