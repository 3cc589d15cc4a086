/*
 * Lets the user pick a span of days and download a visitor list as a CSV file. One private form
 * does the work for both lists: it builds the query from the days and the list's filter, awaits
 * the text, saves it and closes the modal. The invites and visits variants differ only in the
 * label and the store request they pass in. Each has a modal wrapper for the modal stack.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DatePicker } from '@/components/DatePicker';
import { FormField } from '@/components/FormField';
import { useModals, type StackedModalProps } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import { VisitorDialog } from '@/components/visitors';
import { useAppDispatch } from '@/store';
import { exportInvites } from '@/store/slices/invites';
import { exportVisitors } from '@/store/slices/visitors';
import { saveTextFile, visitorListExportQuery, visitorListFileName, type VisitorListExportQuery } from './visitorListFiles';
import styles from './VisitorLists.module.css';
import '@/store/visitorManagementState';

export interface VisitorListExportProps {
  /** The days the form starts with; the lists pass the day they show as both. */
  range: { from: Dayjs; to: Dayjs };
  /**
   * Building, show and search go into the export query as they are; the form offers no control for
   * them, so the report follows the filter its opener passed.
   */
  buildingId: string;
  show: string;
  search: string;
}

/**
 * Plain dates, as the pickers use them, while the props and the query work with Dayjs. The pickers
 * ignore an emptied value, so both fields keep their last day.
 */
interface ExportValues {
  start: Date;
  end: Date;
}

/**
 * Must reject on failure, because the form closes the modal whenever the promise resolves.
 */
type ExportRequest = (query: VisitorListExportQuery) => Promise<string>;

interface ExportFormProps extends VisitorListExportProps {
  /**
   * Goes into the name of the saved file, not into the form's title.
   */
  label: string;
  request: ExportRequest;
}

/**
 * Shows a rejection only if it is a non-empty text. Anything else, such as an Error thrown while
 * saving, gives the general message.
 */
const errorText = (error: unknown, fallback: string) => (typeof error === 'string' && error ? error : fallback);

/** The days of a visitor list's CSV report; the file is the service's text, saved unchanged. */
function VisitorListExportForm({ range, buildingId, show, search, label, request }: ExportFormProps) {
  const { t } = useTranslation();
  const { closeModal } = useModals();
  const { errorToast } = useToast();
  // Default values are taken when the form mounts; a range that changes later does not move the
  // days already in the form.
  const form = useForm<ExportValues>({ defaultValues: { start: range.from.toDate(), end: range.to.toDate() } });
  const { isSubmitting } = form.formState;

  // The same two days feed both the query and the file name, so the name matches the period that
  // was requested.
  const download = async ({ start, end }: ExportValues) => {
    const from = dayjs(start);
    const to = dayjs(end);
    // Request and saving share one handler: if either fails, closeModal is not reached and the
    // form keeps the chosen days for another try.
    try {
      const text = await request(visitorListExportQuery({ buildingId, show, search }, from, to));
      await saveTextFile(text, visitorListFileName(label, from, to));
      closeModal();
    } catch (error) {
      errorToast(errorText(error, t('mobile.general.something_wrong')));
    }
  };

  return (
    <FormProvider {...form}>
      <ModalForm<ExportValues> className="VisitorListExportForm" title={t('desktop.manage.visitors.export.download_csv_report')} onCreate={download}>
        <div className={styles.halves}>
          <FormField name="start" control={form.control} label={t('desktop.manage.visitors.export.from')}>
            {({ id, value, onChange }) => (
              <DatePicker id={id} value={value} onChange={(day) => day && onChange(day)} showMonthDropdown showYearDropdown disabled={isSubmitting} />
            )}
          </FormField>
          <FormField name="end" control={form.control} label={t('desktop.manage.visitors.export.to')}>
            {({ id, value, onChange }) => (
              <DatePicker id={id} value={value} onChange={(day) => day && onChange(day)} showMonthDropdown showYearDropdown disabled={isSubmitting} />
            )}
          </FormField>
        </div>
      </ModalForm>
    </FormProvider>
  );
}

/** The CSV report of the invites list. */
export function InviteExportForm(props: VisitorListExportProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The unwrapped promise yields the report's text itself and rejects when the thunk does, which
  // the form's error handling relies on.
  const request: ExportRequest = (query) => dispatch(exportInvites(query)).unwrap();
  return <VisitorListExportForm {...props} label={t('desktop.manage.visitors.export.invites')} request={request} />;
}

/** The CSV report of the visits list. */
export function VisitExportForm(props: VisitorListExportProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Same contract as the invites request, but on the visits slice.
  const request: ExportRequest = (query) => dispatch(exportVisitors(query)).unwrap();
  return <VisitorListExportForm {...props} label={t('desktop.manage.visitors.export.visits')} request={request} />;
}

/**
 * Takes the open flag for the dialog shell and leaves the export props to the form.
 */
export function InviteExportModal({ open, ...props }: StackedModalProps & VisitorListExportProps) {
  return (
    <VisitorDialog open={open}>
      <InviteExportForm {...props} />
    </VisitorDialog>
  );
}

export function VisitExportModal({ open, ...props }: StackedModalProps & VisitorListExportProps) {
  return (
    <VisitorDialog open={open}>
      <VisitExportForm {...props} />
    </VisitorDialog>
  );
}
