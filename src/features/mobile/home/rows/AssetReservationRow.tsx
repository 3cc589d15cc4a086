/*
 * Draws an asset booking as an agenda card and runs its check-in and check-out through the store.
 * A confirmed button calls the handler built by run, which loads the write actions on demand,
 * dispatches one, shows a failure as a toast and then reads the agenda's asset list again. The
 * check-in state computed here colours the card, while RowCheckIn works out the buttons from the
 * same booking.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '@/components/AssetIcon';
import { SvgClock } from '@/components/icons';
import { failureMessage } from '@/components/ModalForm/failureMessage';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import '@/store/agendaState';
import { fetchMyAssetReservations, type AssetReservationRecord } from '@/store/slices/mobileReservations';
import { loadModule } from '@/utils/moduleLoad';
import { shortUserTimeFormat } from '@/utils/time';
import type { CheckinReservation } from '@/features/manage';
import { assetReservationPath } from '../paths';
import { agendaWindow } from '../agenda';
import { SvgPinOutline } from '../icons';
import { RowCheckIn, useCheckinState } from './RowCheckIn';
import { HomeRow, RowLine } from './HomeRow';
import { timeLine } from './rowText';

interface BookedAsset {
  name?: string;
  building?: { name?: string } | null;
  asset_type?: { icon?: string | null } | null;
}

export interface AssetReservationRowProps {
  reservation: AssetReservationRecord;
  /** The agenda's window length in days, for the list fetched again after a check-in or check-out. */
  loadDays: number;
}

/** An asset booking of the agenda, with its check-in and check-out. */
export function AssetReservationRow({ reservation, loadDays }: AssetReservationRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { errorToast } = useToast();
  const booking = reservation as CheckinReservation;
  const { state } = useCheckinState(booking);
  // A booking without an asset still gets a card, with an empty title and no building line.
  const asset = (reservation.asset ?? {}) as BookedAsset;
  const id = String(reservation.id);

  // Returns the handler rather than running it, so rendering the row starts no request.
  const run = (kind: 'checkin' | 'checkout') => async () => {
    try {
      // A chunk that fails to load is turned into an error with a translated general text, which
      // the outer catch then shows like a refused request.
      const actions = await loadModule(() => import('./assetCheckIn')).catch(() => {
        throw new Error(t('mobile.general.something_wrong'));
      });
      const action = kind === 'checkin' ? actions.checkinAssetReservation : actions.checkoutAssetReservation;
      // A rejected thunk resolves its dispatch; unwrap makes it throw, and without it a refusal
      // would skip the toast.
      await dispatch(action(id)).unwrap();
    } catch (error) {
      errorToast(failureMessage(error, t));
    }
    // Stands after the try so that it runs on success and on failure. It is awaited, so the
    // confirmation dialog stays open until the list has been read.
    await dispatch(fetchMyAssetReservations(agendaWindow(loadDays)));
  };

  return (
    <HomeRow
      className="AssetReservationRow"
      title={asset.name ?? ''}
      to={assetReservationPath(id)}
      state={state}
      icon={<AssetIcon name={asset.asset_type?.icon ?? ''} />}
      lines={
        <>
          <RowLine icon={<SvgClock size={16} />}>{timeLine(reservation.start, reservation.end, shortUserTimeFormat(), reservation.tz)}</RowLine>
          {asset.building?.name ? <RowLine icon={<SvgPinOutline />}>{asset.building.name}</RowLine> : null}
        </>
      }
      actions={<RowCheckIn reservation={booking} onCheckIn={run('checkin')} onCheckOut={run('checkout')} />}
    />
  );
}
