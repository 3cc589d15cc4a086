import { useEffect } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { useModals } from '@/components/Modal';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { bookingPresetsFromQuery } from '../booking/bookingQuery';
import { DeskBookingModal } from './DeskBookingModal';
import type { DeskBookingFormData } from './deskBookingValues';

/** The until day of an address without one: the company's window ahead, a week while it is unknown. */
const DEFAULT_UNTIL_DAYS = 7;

function formDataOf(query: URLSearchParams, untilDays: number, defaultDate?: string): DeskBookingFormData {
  const { rest, ...presets } = bookingPresetsFromQuery(query, untilDays, defaultDate);
  return {
    ...presets,
    desk: rest.desk || undefined,
    user: rest.user || undefined,
    userFirstName: rest.userFirstName,
    userLastName: rest.userLastName,
  };
}

export interface DeskBookingRouteProps {
  /** The page's "/add" route: a new booking from the address's query. */
  add?: boolean;
  /** Where closing the dialog goes: the page's own route. */
  closePath: string;
  /** The day of a new booking whose address names none (an instant); today when not given. */
  defaultDate?: string;
  /** Asks again for the page's own reads that failed, when the dialog's Retry is pressed. */
  retryPage?: () => void;
}

/**
 * Opens the desk booking dialog over a page on its "/add" route (presets from the query) or its ":id" route
 * (that booking); closing it returns to the page's route.
 */
export function DeskBookingRoute({ add = false, closePath, defaultDate, retryPage }: DeskBookingRouteProps) {
  const { id } = useParams();
  const [query] = useSearchParams();
  const navigate = useNavigate();
  const { openModal, closeAllModals } = useModals();
  const untilDays = useCheckReservationWindowLength({ globalSettings: true }) ?? DEFAULT_UNTIL_DAYS;
  const search = query.toString();

  useEffect(() => {
    if (!add && !id) return undefined;
    const onClose = () => {
      closeAllModals();
      void navigate(closePath);
    };
    openModal(DeskBookingModal, add ? { formData: formDataOf(new URLSearchParams(search), untilDays, defaultDate), onClose, retryPage } : { reservationId: id, onClose, retryPage });
    return closeAllModals;
  }, [add, id, search, untilDays, defaultDate, closePath, retryPage, navigate, openModal, closeAllModals]);

  return null;
}
