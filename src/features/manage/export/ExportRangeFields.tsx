import { useWatch, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DatePicker } from '@/components/DatePicker';
import { FormField } from '@/components/FormField';
import styles from './ExportForm.module.css';

/** The export forms' days: both required, side by side, each picker bounded by the other. */
export interface ExportRangeValues extends FieldValues {
  start: Date | null;
  end: Date | null;
}

/** From and To of an export, each half the width; disabled while the download runs. */
export function ExportRangeFields<T extends ExportRangeValues>({ disabled }: { disabled: boolean }) {
  const { t } = useTranslation();
  const [start, end] = useWatch<ExportRangeValues>({ name: ['start', 'end'] }) as [Date | null, Date | null];
  return (
    <div className={styles.range}>
      <FormField<T, Path<T>> name={'start' as Path<T>} label={t('desktop.manage.download_form.from')} rules={{ required: true }}>
        {({ ref, value, onChange, id, hasError, name }) => (
          <DatePicker ref={ref} id={id} name={name} value={value as Date | null} maxDate={end ?? undefined} disabled={disabled} hasError={hasError} onChange={onChange} />
        )}
      </FormField>
      <FormField<T, Path<T>> name={'end' as Path<T>} label={t('desktop.manage.download_form.to')} rules={{ required: true }}>
        {({ ref, value, onChange, id, hasError, name }) => (
          <DatePicker ref={ref} id={id} name={name} value={value as Date | null} minDate={start ?? undefined} disabled={disabled} hasError={hasError} onChange={onChange} />
        )}
      </FormField>
    </div>
  );
}
