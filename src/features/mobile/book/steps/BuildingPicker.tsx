import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';
import type { SlotValue } from '../../pickers/slots';
import type { Dayjs } from 'dayjs';
import type { BookBuilding, BookType } from '../BookContext';

export interface BuildingPickerProps {
  type: BookType;
  asPage?: boolean;
  showAll?: boolean;
  showUnknown?: boolean;
  date?: Dayjs;
  timeslot?: SlotValue | null;
  excludeResId?: string | null;
  onPick: (building: BookBuilding | null) => void;
}

/** The building list of the wizard's building step. */
export function BuildingPicker(_props: BuildingPickerProps) {
  return <ScreenPlaceholder className="BuildingPicker" title="BuildingPicker" description="The building list of the wizard's building step." />;
}
