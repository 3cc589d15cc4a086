import { useAppSelector } from '..';
import { selectSettingsEffective } from '../slices/settings';

/** Whether desks are checked in only by scanning them; false while the settings are not loaded. */
export function useIsOnDeskSpotCheckIn(): boolean {
  return useAppSelector((state) => selectSettingsEffective(state).entry?.desk_check_in_location === 'on_spot');
}
