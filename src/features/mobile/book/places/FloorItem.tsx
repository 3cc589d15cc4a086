import type { FloorRecord } from '@/api/endpoints/floors';
import { PickerItem } from '../../components/PickerItem';
import { Occupancy } from './Occupancy';
import { floorDeskOccupancy } from './roomOccupancy';

export interface FloorItemProps {
  floor: FloorRecord;
  /** The building's active desks on this floor. */
  desks: readonly { id: string }[];
  onClick: (floor: FloorRecord) => void;
  showOccupancy?: boolean;
  /** Desk id to whether the user may book it; empty while it is worked out. */
  desksBookable: Readonly<Record<string, boolean>>;
}

/** A floor of the floor list; with occupancy, its bookable desks of all, and no free desk disables it. */
export function FloorItem({ floor, desks, onClick, showOccupancy = false, desksBookable }: FloorItemProps) {
  const occupancy = floorDeskOccupancy({ desks_count: Number(floor.desks_count ?? 0) }, desks, desksBookable);
  const disabled = showOccupancy && occupancy.disabled;
  return (
    <PickerItem
      name={floor.name}
      disabled={disabled}
      trailing={
        showOccupancy ? (
          <Occupancy isLoading={occupancy.free === null} free={occupancy.free ?? 0} total={occupancy.total} iconType="desk" />
        ) : undefined
      }
      onClick={() => onClick(floor)}
    />
  );
}
