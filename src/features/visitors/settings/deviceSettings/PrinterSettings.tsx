import { useEffect } from 'react';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchPrinterSettings, selectPrinterSettings } from '@/store/slices/printerSettings';
import { PrinterSettingsForm } from './PrinterSettingsForm';
import '@/store/visitorSettingsState';

/** The badge printing settings of the buildings' kiosks. */
export function PrinterSettings() {
  const dispatch = useAppDispatch();
  const { isLoaded } = useAppSelector(selectPrinterSettings);

  useEffect(() => {
    void dispatch(fetchPrinterSettings());
  }, [dispatch]);

  return isLoaded ? <PrinterSettingsForm /> : <Loader />;
}
