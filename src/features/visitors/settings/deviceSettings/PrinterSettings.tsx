/*
 * Holds the printer form back until both the settings of all buildings and the building list are
 * read. A failure of either shows the error in its place, and a pending read shows the loader.
 */
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { combinedFailure, listView } from '@/api/lists';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { useAppDispatch } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import { fetchPrinterSettings } from '@/store/slices/printerSettings';
import { PrinterSettingsForm } from './PrinterSettingsForm';
import '@/store/visitorSettingsState';

/** The badge printing settings of the buildings' kiosks, offered only once they and the buildings were read. */
export function PrinterSettings() {
  const dispatch = useAppDispatch();
  const settingsRead = listView(useSliceRead('all', () => dispatch(fetchPrinterSettings())));
  const buildingsRead = listView(useFetchBuildingsQuery());
  const failure = combinedFailure(settingsRead.failure, buildingsRead.failure);

  if (failure) return <ListLoadError className="PrinterSettings" failure={failure} />;
  // Mounted earlier, the form would show default values for a building whose stored settings had
  // not arrived yet.
  return settingsRead.state === 'loaded' && buildingsRead.data ? <PrinterSettingsForm /> : <Loader />;
}
