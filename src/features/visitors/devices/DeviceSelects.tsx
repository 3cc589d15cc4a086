// The two search selects of the pairing dialog and the edit form: a location among the buildings with
// visitor management, and the badge printer a tablet prints on.
import { buildingsWithVMURL, devicesURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import type { ListQuery } from '@/components/Select';
import { isPrinter, printerLabel, type LinkedDevice } from './deviceRecords';
import { idOf, nameOf } from '@/utils/records';

/**
 * The name is what the select shows; a save sends only the id.
 */
export interface DeviceLocation {
  id: string;
  name: string;
}

/**
 * Both selects are controlled: null means nothing is chosen, and the parent must store what
 * onChange reports.
 */
interface DeviceSelectProps<T> {
  id: string;
  value: T | null;
  onChange: (value: T | null) => void;
  nothingFoundMessage: string;
  disabled?: boolean;
  hasError?: boolean;
}

/**
 * Passes on the query alone, so any further argument from the caller cannot reach
 * buildingsWithVMURL.
 */
const locationsURL = (query: ListQuery) => buildingsWithVMURL(query);

export function LocationSelect({ id, value, onChange, nothingFoundMessage, disabled, hasError }: DeviceSelectProps<DeviceLocation>) {
  return (
    <AsyncSelect<DeviceLocation>
      id={id}
      urlGenerator={locationsURL}
      value={value}
      onChange={onChange}
      getOptionLabel={nameOf}
      getOptionValue={idOf}
      nothingFoundMessage={nothingFoundMessage}
      disabled={disabled}
      hasError={hasError}
    />
  );
}

/**
 * The address is that of the devices in general, so isPrinter has to drop the tablets from each
 * result. Being clearable, the select can report null, which DeviceForm sends on as an explicit
 * null to remove the link.
 */
export function ConnectedPrinterSelect({ id, value, onChange, nothingFoundMessage, disabled, hasError }: DeviceSelectProps<LinkedDevice>) {
  return (
    <AsyncSelect<LinkedDevice>
      id={id}
      urlGenerator={devicesURL}
      filterResultsFn={isPrinter}
      value={value}
      onChange={onChange}
      getOptionLabel={printerLabel}
      getOptionValue={idOf}
      nothingFoundMessage={nothingFoundMessage}
      clearable
      disabled={disabled}
      hasError={hasError}
    />
  );
}
