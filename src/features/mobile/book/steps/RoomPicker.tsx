import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

export interface RoomPickerProps {
  showOccupancy?: boolean;
}

/** The rooms of the chosen building, the wizard's room step. */
export function RoomPicker(_props: RoomPickerProps) {
  return <ScreenPlaceholder className="RoomPicker" title="RoomPicker" description="The rooms of the chosen building, the wizard's room step." />;
}
