/*
 * Asks for a period and saves the screening answers of the given audiences as a text file. The
 * modal reduces the chosen questionnaires to their audiences and passes these to the form. On
 * submit the form turns the two days into request parameters, dispatches the export, then saves
 * the returned text under a name built from the same days. The dialog closes only after both the
 * request and the saving have succeeded.
 */
import dayjs from 'dayjs';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DatePicker } from '@/components/DatePicker';
import { FormField } from '@/components/FormField';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import { exportScreeningConfig, type ScreeningConfig } from '@/store/slices/screenings';
import { periodFileName, saveTextFile } from '@/utils/textFile';
import { exportFor, exportPeriod } from './questionnaires';
import styles from './Health.module.css';
import './screeningsState';

interface ExportValues {
  start: Date;
  end: Date;
}

const EXPORT_KEY = 'desktop.manage.visitors.health_screening.form.export';

/** The days whose answers of one audience are saved as the service's CSV text. */
export function HealthScreeningExportForm({ export_for }: { export_for: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  const { errorToast } = useToast();
  // Worked out on each render, but the form takes its default values from the first one, so a
  // later render does not reset the chosen days.
  const today = dayjs().startOf('day').toDate();
  const form = useForm<ExportValues>({ defaultValues: { start: today, end: today } });
  const { isSubmitting } = form.formState;

  const download = async ({ start, end }: ExportValues) => {
    const from = dayjs(start);
    const to = dayjs(end);
    // The dispatched thunk resolves even when the request fails, so a failure has to be recognised
    // from the outcome and not caught.
    const outcome = await dispatch(exportScreeningConfig({ ...exportPeriod(from, to), export_for }));
    if (exportScreeningConfig.rejected.match(outcome)) {
      // The service's own text comes first, then the error's message, then a general sentence. An
      // empty text counts as missing and falls through to the next.
      errorToast(outcome.payload || outcome.error.message || t('desktop.components.async_select.something_wrong'));
      return;
    }
    // The file saver's code may fail to arrive; the dialog then stays open and says so.
    const saved = await saveTextFile(outcome.payload, periodFileName(t(`${EXPORT_KEY}.screenings`), from, to)).then(() => true, () => false);
    if (!saved) return errorToast(t('general.piece_load_failed'));
    closeModal();
  };

  // Builds both date fields alike. Clearing the picker yields no day, which is ignored, so the
  // form keeps its last date and the export has a start and an end.
  const dateField = (name: keyof ExportValues, label: string) => (
    <FormField name={name} control={form.control} label={label}>
      {({ id, value, onChange }) => (
        <DatePicker id={id} value={value} onChange={(day) => day && onChange(day)} showMonthDropdown showYearDropdown disabled={isSubmitting} />
      )}
    </FormField>
  );

  return (
    <FormProvider {...form}>
      <ModalForm<ExportValues> className="HealthScreeningExportForm" title={t(`${EXPORT_KEY}.export_screening_config_title`)} onCreate={download}>
        <div className={styles.halves}>
          {dateField('start', t('desktop.manage.visitors.export.from'))}
          {dateField('end', t('desktop.manage.visitors.export.to'))}
        </div>
      </ModalForm>
    </FormProvider>
  );
}

export interface HealthScreeningExportModalProps extends StackedModalProps {
  /** Only their audiences matter: the export covers every answer of those audiences. */
  screeningConfigsList: readonly ScreeningConfig[];
}

/**
 * The audiences are worked out from the list on each render, so the form gets one ready-made value
 * and never sees the questionnaires.
 */
export function HealthScreeningExportModal({ open, screeningConfigsList }: HealthScreeningExportModalProps) {
  const { t } = useTranslation();
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal} contentLabel={t(`${EXPORT_KEY}.export_screening_config_title`)}>
      <HealthScreeningExportForm export_for={exportFor(screeningConfigsList)} />
    </Modal>
  );
}
