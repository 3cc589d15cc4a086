/*
 * Shows one asset booking by the id in the address and lets the user check in or out, edit or
 * delete it. The screen reads the booking into the store on its own and draws it from there, so a
 * write followed by another read updates what is shown. Writes go through the save runner handed
 * in by the check-in area or the options drawers, and their handlers must cope with an empty
 * outcome from it. Editing leaves for the asset booking flow, with the booking placed in the store
 * first.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import type { ReservationActionType } from '@/api/endpoints/deskReservations';
import { recordView } from '@/api/records';
import { AssetIcon } from '@/components/AssetIcon';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import type { SaveRun } from '@/components/ThrottleWait';
import { errorToast } from '@/components/Toast';
import { HOME_PATHS } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/assetBookingState';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import {
  checkinAssetReservation,
  checkoutAssetReservation,
  deleteAssetReservation,
  fetchAssetReservation,
  selectAssetReservationById,
  type AssetReservationRecord,
} from '@/store/slices/assetReservation';
import { setBookAsset } from '@/store/slices/bookAsset';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { ASSET_PATHS } from '../../book/asset/assetPaths';
import { CheckInArea } from '../CheckInArea';
import { BookingTimeRows, DetailHead } from '../DetailRows';
import { DetailTopBar } from '../DetailTopBar';
import { MissingReservation } from '../MissingReservation';
import { phoneFailureText } from '../useConfirmed';
import { useReservationOptions } from '../useReservationOptions';
import styles from '../detail.module.css';

/** The fields of an asset booking that its details read. */
export interface AssetReservationView extends AssetReservationRecord {
  /**
   * Optional like the fields below, so the screen and the edit state must cope with a record that
   * lacks them.
   */
  start?: string;
  end?: string;
  tz?: string;
  recurring?: unknown;
  user?: { email?: string } | null;
  checked_in?: { check_in_at?: string | null; check_out_at?: string | null } | null;
  asset?: {
    id: string;
    name?: string;
    building?: { id?: string; name?: string } | null;
    asset_type?: { id?: string; icon?: string | null } | null;
  } | null;
}

/** What the asset booking flow is handed to change this booking. */
export function assetEditState(reservation: AssetReservationView) {
  // The id travels along so that the flow has the booking being changed. Building and type are
  // lifted out of the asset and are undefined when there is none.
  return {
    id: reservation.id,
    building: reservation.asset?.building,
    assetTypeId: reservation.asset?.asset_type?.id,
    asset: reservation.asset,
    start: reservation.start,
    end: reservation.end,
    userEmail: reservation.user?.email,
    timezone: reservation.tz,
  };
}

/** One of the user's asset bookings: its details, check-in and check-out, and its options. */
export function AssetReservationDetail() {
  useAnalyticsScreenView('Home/ReservationDetail');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { id = '' } = useParams();
  // The factory builds a new selector at each call; keeping one per id avoids replacing it at each
  // render.
  const selectReservation = useMemo(() => selectAssetReservationById(id), [id]);
  const { reservation: stored } = useAppSelector(selectReservation);
  const reservation = stored as AssetReservationView | undefined;
  // Only a 404 is a booking that no longer exists; a read that failed otherwise can be retried.
  const ownRead = recordView(useSliceRead(id, () => dispatch(fetchAssetReservation(id))));

  // The result tells the options whether the booking is gone: true after a deletion, false when it
  // was refused or the runner gave no outcome.
  const remove = async (scope: ReservationActionType, save: SaveRun) => {
    const outcome = await save(dispatch(deleteAssetReservation({ reservationId: id, type: scope })));
    // The thunk does not throw on a refusal but resolves with a rejected action, so the outcome
    // has to be matched before leaving the screen.
    if (!outcome || deleteAssetReservation.rejected.match(outcome)) return false;
    // Replaces the history entry, so going back does not land on the detail of a deleted booking.
    void navigate(HOME_PATHS.mobile, { replace: true });
    return true;
  };

  const { openOptions, drawers } = useReservationOptions({
    present: Boolean(reservation),
    recurring: Boolean(reservation?.recurring),
    onEdit: () => {
      // The options can outlive or precede the record, and without it there is nothing to hand
      // over.
      if (!reservation) return;
      // Stored before navigating, so the summary screen finds the booking's values when it first
      // renders.
      dispatch(setBookAsset(assetEditState(reservation)));
      void navigate(ASSET_PATHS.summary);
    },
    onDelete: remove,
  });

  /** The request's refusal shows the service's text; the booking is read again either way. */
  const checkInOut = (write: typeof checkinAssetReservation | typeof checkoutAssetReservation) => async (save: SaveRun) => {
    // Dispatched without unwrap, so a refusal arrives as an action and the read below is still
    // reached.
    const outcome = await save(dispatch(write(id)));
    // An empty outcome from the runner shows no toast here; a rejected one shows the text drawn
    // from its error.
    if (outcome && write.rejected.match(outcome)) errorToast(phoneFailureText(outcome.error), { hideProgressBar: true });
    // Awaited, so the caller's run ends once the fresh booking, with its new check-in times, has
    // been read.
    await dispatch(fetchAssetReservation(id));
  };

  const icon = reservation?.asset?.asset_type?.icon;

  // The order of the branches matters. A failed read comes first and hides even a booking already
  // in the store, then a missing one. The full-screen loader needs a read under way and no stored
  // booking, so reading again after a check-in keeps the details in view. A booking without an
  // asset leaves the body empty.
  return (
    <SafeViewArea className="AssetReservationDetail">
      <DetailTopBar onMore={openOptions} />
      {ownRead.failure ? (
        <div className={styles.body}>
          <ListLoadError failure={ownRead.failure} />
        </div>
      ) : ownRead.missing ? (
        <MissingReservation />
      ) : ownRead.loading && !reservation ? (
        <Loader variant="fullScreen" />
      ) : reservation?.asset ? (
        <div className={styles.body}>
          {icon ? <AssetIcon name={icon} className={styles.icon} size={48} /> : null}
          <DetailHead status={t('mobile.home.reserved')} name={reservation.asset.name} location={reservation.asset.building?.name ?? ''} />
          <ul className={styles.rows}>
            <BookingTimeRows start={reservation.start} end={reservation.end} tz={reservation.tz} />
          </ul>
          <CheckInArea
            reservation={reservation}
            onCheckIn={checkInOut(checkinAssetReservation)}
            onCheckOut={checkInOut(checkoutAssetReservation)}
          />
        </div>
      ) : null}
      {drawers}
    </SafeViewArea>
  );
}
