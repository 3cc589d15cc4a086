import { useAppSelector } from '@/store';
import { selectTablet } from '@/store/slices/tablet';
import type { KioskAddress } from '@/store/slices/visitorRegistration';

/** The tablet's building and id, when both are known: every registration request needs them. */
export function useKioskAddress(): KioskAddress | null {
  const { buildingId, id } = useAppSelector(selectTablet);
  return buildingId && id ? { buildingId, tabletId: id } : null;
}
