import dayjs from 'dayjs';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useModals } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { useAppDispatch } from '@/store';
import { fetchReservationsCSV } from '@/store/slices/reservations';
import { ExportRangeFields } from './ExportRangeFields';
import { reportFileName, saveReport } from './saveReport';
import '@/store/deskBookingState';

export interface ExportRange {
  from: Date;
  to: Date;
}

interface ExportValues {
  start: Date | null;
  end: Date | null;
}

const calendarDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');


/** Picks the days of the export and saves the server's file; a refusal keeps the dialog and its days. */
export function ExportForm({ range }: { range: ExportRange }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const form = useForm<ExportValues>({ defaultValues: { start: range.from, end: range.to } });
  const busy = form.formState.isSubmitting;

  const download = async (values: ExportValues) => {
    const [from, to] = [calendarDay(values.start ?? range.from), calendarDay(values.end ?? range.to)];
    // A refusal throws: the form frame shows its message and the dialog stays with its days.
    const text = await dispatch(fetchReservationsCSV({ start: from, end: to })).unwrap();
    saveReport(text, reportFileName(t('desktop.manage.download_form.report'), from, to));
    closeModal();
  };

  return (
    <FormProvider {...form}>
      <ModalForm<ExportValues>
        className="ExportForm"
        title={t('desktop.manage.download_form.title')}
        createButtonText={t('general.download')}
        onCreate={download}
      >
        <ExportRangeFields<ExportValues> disabled={busy} />
      </ModalForm>
    </FormProvider>
  );
}
