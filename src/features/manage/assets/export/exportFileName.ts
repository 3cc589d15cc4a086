/*
 * Builds the export's file name from the chosen names and days, taking the fixed words from the
 * translations, so the name follows the user's language.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import { reportFileName } from '../../export/saveReport';

export interface ExportChoice {
  department?: { name: string } | null;
  assetType?: { name: string } | null;
  from: Date;
  to: Date;
}

/** "Report <department> <asset type> <from> - <to>.csv", with the "all" words where nothing is chosen. */
export function assetReportFileName(t: TFunction, { department, assetType, from, to }: ExportChoice): string {
  const departmentName = department?.name ?? t('desktop.manage.asset_booking.download_form.all_departments');
  const typeName = assetType?.name ?? t('desktop.manage.asset_booking.download_form.all_asset_types');
  // Formats the local calendar day, as picked; a UTC date could name the day before for a local
  // midnight.
  const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
  return reportFileName(`${t('desktop.manage.download_form.report')} ${departmentName} ${typeName}`, day(from), day(to));
}
