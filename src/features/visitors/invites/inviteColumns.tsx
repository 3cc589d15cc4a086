/*
 * Builds the column definitions from which the invites table renders its rows. The caller hands in
 * the translation function because inviteColumns is a plain function, not a hook; only the name
 * cell is a component that reads translations itself. Invite fields are treated as loosely typed,
 * so the renderers check or cast a value before showing it. The status, document, time and desk
 * cells fall back to the table's shared empty cell when their value is missing.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { DEFAULT_EMPTY_TABLE_CELL, type TableColumn } from '@/components/Table';
import { StatusCell, type VisitStatus } from '@/components/visitors';
import { EntryStatusType } from '@/constants/visitors';
import type { Invite } from '@/store/slices/invites';
import { shortUserTimeFormat } from '@/utils/time';
import { formatUser, type NamedUser } from '@/utils/text';
import styles from './ManageInvites.module.css';
import '@/store/visitorManagementState';

export interface InviteNameCellProps {
  name: string;
  host?: NamedUser | null;
}

/** The invitee, and their host below. */
export function InviteNameCell({ name, host }: InviteNameCellProps) {
  const { t } = useTranslation();
  return (
    <div className={`InviteNameCell ${styles.nameCell}`}>
      <span>{name}</span>
      <span className={styles.host}>
        {t('desktop.manage.visitors.table.cell.host')}: <strong>{formatUser(host)}</strong>
      </span>
    </div>
  );
}

/**
 * The cast checks nothing at run time; the optional chaining is what lets a null or absent record
 * give undefined. The desk column then turns undefined, and an empty name too, into the empty
 * cell.
 */
const nameOf = (record: unknown) => (record as { name?: string } | null | undefined)?.name;

/** The invites table's columns, headings under the visitor table's texts. */
export function inviteColumns(t: TFunction): TableColumn<Invite>[] {
  return [
    {
      field: 'full_name',
      label: '',
      // The fallback comes before String, which would otherwise print a missing name as the word
      // "null" or "undefined".
      renderCell: (invite) => <InviteNameCell name={String(invite.full_name ?? '')} host={invite.host as NamedUser | null} />,
    },
    {
      field: 'entry_status',
      label: t('desktop.manage.visitors.table.entry_status'),
      // The raw status is compared with the constant, and only the text given to StatusCell is
      // lower-cased. The cast does not narrow anything, so a status outside VisitStatus reaches
      // StatusCell as well.
      renderCell: ({ entry_status: status }) =>
        typeof status === 'string' && status ? (
          <StatusCell confirmed={status === EntryStatusType.APPROVED} status={status.toLowerCase() as VisitStatus} />
        ) : (
          DEFAULT_EMPTY_TABLE_CELL
        ),
    },
    {
      field: 'created_by',
      label: t('desktop.manage.visitors.table.invited_by'),
      renderCell: (invite) => formatUser(invite.created_by as NamedUser | null),
    },
    {
      field: 'document_signed',
      label: t('desktop.manage.visitors.table.documents'),
      // Three outcomes: true shows signed, false shows not signed, and anything else, such as
      // null, shows the empty cell, so an unanswered value is not mistaken for a refusal. The
      // tooltip depends on the document's name alone, whichever way the flag stands.
      renderCell: ({ document_signed: signed, document_name: documentName }) =>
        typeof signed === 'boolean' ? (
          <StatusCell
            confirmed={signed}
            status={signed ? 'signed' : 'not_signed'}
            tooltipContent={typeof documentName === 'string' && documentName ? documentName : t('mobile.visitor.document_not_found')}
          />
        ) : (
          DEFAULT_EMPTY_TABLE_CELL
        ),
    },
    {
      field: 'start',
      label: t('desktop.manage.visitors.table.due_at'),
      // A missing start must be caught first, since dayjs would format the text "undefined" as an
      // invalid date. The time format is read on each render of the cell, not once when the
      // columns are built.
      renderCell: (invite) => (invite.start ? dayjs(String(invite.start)).format(shortUserTimeFormat()) : DEFAULT_EMPTY_TABLE_CELL),
    },
    {
      field: 'desk',
      label: t('desktop.manage.visitors.table.assigned_desk'),
      renderCell: (invite) => nameOf(invite.desk) || DEFAULT_EMPTY_TABLE_CELL,
    },
  ];
}
