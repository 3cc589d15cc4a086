import { useAppSelector } from '@/store';
import { selectAppointments } from '@/store/slices/appointments';

/** The appointments found or requested on this page, and whether a request about them runs. */
export function useOpenAppointments() {
  const { entries, isLoading, isSubmitting } = useAppSelector(selectAppointments);
  return { entries, isBusy: isLoading || isSubmitting };
}
