import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';
import type { Dayjs } from 'dayjs';
import type { FloorRecord } from '../../../../api/endpoints/floors';
import type { SlotValue } from '../../pickers/slots';
import type { BookBuilding } from '../BookContext';

export interface FloorPickerProps {
  building: BookBuilding;
  asPage?: boolean;
  showAll?: boolean;
  showOccupancy?: boolean;
  date?: Dayjs;
  timeslot?: SlotValue | null;
  excludeResId?: string | null;
  onPick: (floor: FloorRecord | null) => void;
}

/** The floor list of a building, the wizard's floor step. */
export function FloorPicker(_props: FloorPickerProps) {
  return <ScreenPlaceholder className="FloorPicker" title="FloorPicker" description="The floor list of a building, the wizard's floor step." />;
}
