import dayjs from 'dayjs';
import { saveAs } from 'file-saver';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DatePicker } from '../../../components/DatePicker';
import { FormField } from '../../../components/FormField';
import { useModals } from '../../../components/Modal';
import { ModalForm } from '../../../components/ModalForm';
import { useAppDispatch } from '../../../store';
import { fetchReservationsCSV } from '../../../store/slices/reservations';
import styles from './ExportForm.module.css';

export interface ExportRange {
  from: Date;
  to: Date;
}

interface ExportValues {
  start: Date;
  end: Date;
}

const calendarDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The file name: the interface's word for a report and the two days, always as "YYYY-MM-DD". */
export const reportFileName = (report: string, start: string, end: string) => `${report} ${start} - ${end}.csv`;

/** Picks the days of the export and saves the server's file; a refusal keeps the dialog and its days. */
export function ExportForm({ range }: { range: ExportRange }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const form = useForm<ExportValues>({ defaultValues: { start: range.from, end: range.to } });
  const { control, formState } = form;
  const [start, end] = useWatch({ control, name: ['start', 'end'] });
  const busy = formState.isSubmitting;

  const download = async (values: ExportValues) => {
    const [from, to] = [calendarDay(values.start), calendarDay(values.end)];
    // A refusal throws: the form frame shows its message and the dialog stays with its days.
    const text = await dispatch(fetchReservationsCSV({ start: from, end: to })).unwrap();
    saveAs(new Blob([text], { type: 'text/plain;charset=utf-8' }), reportFileName(t('desktop.manage.download_form.report'), from, to));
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
        <div className={styles.range}>
          <FormField<ExportValues, 'start'> name="start" label={t('desktop.manage.download_form.from')} rules={{ required: true }}>
            {({ ref, value, onChange, id, hasError, name }) => (
              <DatePicker ref={ref} id={id} name={name} value={value} maxDate={end} disabled={busy} hasError={hasError} onChange={onChange} />
            )}
          </FormField>
          <FormField<ExportValues, 'end'> name="end" label={t('desktop.manage.download_form.to')} rules={{ required: true }}>
            {({ ref, value, onChange, id, hasError, name }) => (
              <DatePicker ref={ref} id={id} name={name} value={value} minDate={start} disabled={busy} hasError={hasError} onChange={onChange} />
            )}
          </FormField>
        </div>
      </ModalForm>
    </FormProvider>
  );
}
