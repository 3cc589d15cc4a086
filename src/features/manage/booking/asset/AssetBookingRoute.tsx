import { useEffect } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { useModals } from '@/components/Modal';
import { ASSETS_SCHEDULE_PATHNAME } from '@/constants/paths';
import { useLatest } from '@/components/useLatest';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { bookingPresetsFromQuery } from '../bookingQuery';
import type { AssetFormData } from './assetFormDefaults';
import { AssetBookingModal } from './AssetBookingModal';

/** The until day of an address without one: the company's window ahead, a week while it is unknown. */
const DEFAULT_UNTIL_DAYS = 7;

function formDataOf(query: URLSearchParams, untilDays: number): AssetFormData {
  const { rest, ...presets } = bookingPresetsFromQuery(query, untilDays);
  return { ...presets, asset: rest.asset || undefined };
}

export interface AssetBookingRouteProps {
  /** The schedule's "/add" route: a new booking from the address's query. */
  add?: boolean;
  /** The asset type whose assets a new booking offers (the schedule's chosen type). */
  assetType?: string;
}

/**
 * Opens the asset booking dialog over the asset schedule on its "/add" route (presets from the query) or
 * on a booking's route ("/manage/assets/:assetType/:id"); on the bare route every dialog closes. Every
 * change in the dialog ends on the bare route.
 */
export function AssetBookingRoute({ add = false, assetType }: AssetBookingRouteProps) {
  const { id, assetType: bookingAssetType } = useParams();
  const [query] = useSearchParams();
  const navigate = useNavigate();
  const { openModal, closeAllModals } = useModals();
  // Read when the dialog opens: settings that arrive later do not reopen it over what was typed.
  const untilDays = useLatest(useCheckReservationWindowLength({ globalSettings: true }) ?? DEFAULT_UNTIL_DAYS);
  const search = query.toString();
  const type = bookingAssetType ?? assetType;

  // Only a booking route opens (and on leaving closes) the dialog: on the bare schedule route another dialog,
  // such as the CSV export, may be open and stays so.
  useEffect(() => {
    const dataUpdate = () => void navigate(ASSETS_SCHEDULE_PATHNAME);
    if (add) {
      openModal(AssetBookingModal, { assetType: type, assetFormData: formDataOf(new URLSearchParams(search), untilDays.current), dataUpdate });
    } else if (id) {
      openModal(AssetBookingModal, { reservationId: id, assetType: type, dataUpdate });
    } else {
      return undefined;
    }
    return closeAllModals;
  }, [add, id, type, search, untilDays, navigate, openModal, closeAllModals]);

  return null;
}
