/*
 * Collects a date range, a department and an asset type, then fetches the matching reservations as
 * text and saves them as a file. The values live in one react-hook-form instance that FormProvider
 * shares with the fields. Submitting runs download, which first awaits the export request, then
 * saves the text and closes the dialog last. The file name is built from the same days and choices
 * as the request, so the two agree.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchAssetTypesQuery, type AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { useFetchDepartmentsQuery, type DepartmentRecord } from '@/api/endpoints/departments';
import { assetTypesGetURL, departmentsURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import type { UrlGenerator } from '@/components/Select';
import { useModals } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { useAppDispatch } from '@/store';
import { fetchAssetReservationsExport } from '@/store/slices/assetReservation';
import { ExportRangeFields } from '../../export/ExportRangeFields';
import { saveReport } from '../../export/saveReport';
import { assetReportFileName } from './exportFileName';
import '@/store/assetBookingState';
import { idOf, nameOf } from '@/utils/records';

export interface ExportRange {
  start: Date;
  end: Date;
}

export interface ExportAssetsFormProps {
  range: ExportRange;
  defaultAssetTypeId?: string;
  defaultDepartmentId?: string;
}

interface NamedRecord {
  id: string;
  name: string;
}

/**
 * Any of the four may be null: a cleared day falls back to the opening range, and a cleared
 * department or asset type leaves that filter out of the request.
 */
interface ExportValues {
  start: Date | null;
  end: Date | null;
  department: NamedRecord | null;
  assetType: NamedRecord | null;
}

/**
 * Finds the record for an id, or null when the id is empty, the list has not loaded or nothing
 * matches. With records d1 and d2, the id "d2" gives the second record, while "ALL" gives null and
 * so leaves the field empty.
 */
const named = (records: readonly NamedRecord[] | undefined, id: string | undefined) =>
  (id && records?.find((record) => record.id === id)) || null;

interface NamedChoiceFieldProps {
  /**
   * Limited to the two fields that hold a NamedRecord; the date fields would not fit the select's
   * value type.
   */
  name: 'department' | 'assetType';
  label: string;
  urlGenerator: UrlGenerator;
  disabled: boolean;
}

/** A clearable choice of one record of a list, by its name; none chosen means all of them. */
function NamedChoiceField({ name, label, urlGenerator, disabled }: NamedChoiceFieldProps) {
  return (
    <FormField<ExportValues, typeof name> name={name} label={label}>
      {({ ref, value, onChange, id, name: fieldName }) => (
        <AsyncSelect<NamedRecord>
          ref={ref}
          id={id}
          name={fieldName}
          urlGenerator={urlGenerator}
          fetchLimit={10}
          getOptionLabel={nameOf}
          getOptionValue={idOf}
          value={value}
          onChange={onChange}
          clearable
          disabled={disabled}
        />
      )}
    </FormField>
  );
}

/** The asset reservations of a range, of one department and one asset type or of all, as a CSV file. */
export function ExportAssetsForm({ range, defaultAssetTypeId, defaultDepartmentId }: ExportAssetsFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { closeModal } = useModals();
  // These two lists serve only to turn the default ids into records on the first render, so a
  // preselection needs them to be in the query cache by then. The selects load their own options
  // from the URLs they are given.
  const { data: departments } = useFetchDepartmentsQuery();
  const { data: assetTypes } = useFetchAssetTypesQuery();
  // The defaults are taken once, as the form opens ("ALL" and "NONE" name no department).
  const [defaultValues] = useState<ExportValues>(() => ({
    start: range.start,
    end: range.end,
    department: named(departments?.results as DepartmentRecord[] | undefined, defaultDepartmentId),
    assetType: named(assetTypes?.results as AssetTypeRecord[] | undefined, defaultAssetTypeId),
  }));
  const form = useForm<ExportValues>({ defaultValues });
  // Reading isSubmitting during render subscribes this component to it. It stays true while the
  // promise of download is pending, which keeps the fields locked until the request ends.
  const busy = form.formState.isSubmitting;

  // A refusal throws: the frame shows its text and the dialog stays with the chosen values.
  const download = async ({ start: from, end: to, department, assetType }: ExportValues) => {
    // The resolved days are kept in variables because both the request and the file name need
    // them; a cleared field must not give an unnamed range.
    const fromDay = from ?? range.start;
    const toDay = to ?? range.end;
    // Both ends widen to whole local days before the conversion to UTC. Two hours ahead of UTC, a
    // start on the 4th is sent as 22:00 on the 3rd, and an end on the 10th as 21:59:59.999 on the
    // 10th. unwrap() turns a rejected action into an exception, so the two steps after it are
    // skipped.
    const text = await dispatch(
      fetchAssetReservationsExport({
        start: dayjs(fromDay).startOf('day').toISOString(),
        end: dayjs(toDay).endOf('day').toISOString(),
        departmentId: department?.id,
        assetTypeId: assetType?.id,
      }),
    ).unwrap();
    saveReport(text, assetReportFileName(t, { department, assetType, from: fromDay, to: toDay }));
    closeModal();
  };

  return (
    <FormProvider {...form}>
      <ModalForm<ExportValues>
        className="ExportForm"
        title={t('desktop.manage.asset_booking.download_form.title')}
        onCreate={download}
        createButtonText={t('general.download')}
      >
        <ExportRangeFields<ExportValues> disabled={busy} />
        <NamedChoiceField
          name="department"
          label={t('desktop.manage.asset_booking.download_form.department')}
          urlGenerator={departmentsURL}
          disabled={busy}
        />
        <NamedChoiceField
          name="assetType"
          label={t('desktop.manage.asset_booking.download_form.asset_type')}
          urlGenerator={assetTypesGetURL}
          disabled={busy}
        />
      </ModalForm>
    </FormProvider>
  );
}
