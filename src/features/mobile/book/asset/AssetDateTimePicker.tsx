/*
 * Lets the user choose when to book an asset and writes the choice to the bookAsset slice, from
 * which the sentence and the picker are drawn again. Stored moments are turned into the zone's
 * wall clock for display, and picks are laid back into that zone before they are stored. A booking
 * without a start gets a default stretch, either once the zone is known or when the picker closes
 * empty. Confirming requests the assets reserved in the stretch and opens the first step that
 * still needs an answer.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useNavigation } from '@/components/useNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDefaultUserBuilding } from '@/store/permissions';
import '@/store/assetBookingState';
import { bookAssetAddBuilding, bookAssetAddRecurring, bookAssetAddTime, bookAssetSetDefaultTime } from '@/store/slices/bookAsset';
import { placeTimeLine, placeWallClock } from '@/utils/placeTime';
import { toInternalTime, userTimeFormat } from '@/utils/time';
import { CategoryRow } from '../../components/CategoryRow';
import { Drawer } from '../../components/Drawer';
import { MobileDateTimePicker, type DateTimePick } from '../../pickers/MobileDateTimePicker';
import { bookingDayLabel } from '../bookingTexts';
import styles from '../wizard.module.css';
import { asAssetBooking, fetchReservedAssets, recurringOfPick, repeatKindOf, stretchOfPick } from './assetBooking';
import { useAssetZone } from './useAssetZone';
import { ASSET_PATHS } from './assetPaths';

export interface AssetDateTimePickerProps {
  onLeave: () => void;
}

/** The flow's time step: the booking as a sentence, with the day and time picker open at first. */
export function AssetDateTimePicker({ onLeave }: AssetDateTimePickerProps) {
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const booking = asAssetBooking(useAppSelector((state) => state.bookAsset.bookAsset));
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding) as { id: string; name?: string } | null;
  const [pickerOpen, setPickerOpen] = useState(true);
  const { start, end } = booking;
  // The picks are the hours of the booking's zone: its building's, or the building the flow will take.
  const { zone, known } = useAssetZone((booking.building ?? defaultBuilding)?.id, booking.timezone);

  // The repeat and the time are stored independently, each only if both of its parts were given.
  // With the zone Asia/Tokyo, a pick of 09:00 to 10:30 is stored as 00:00 to 01:30 UTC of the same
  // day.
  const onPick: DateTimePick = (date, slot, kind, until) => {
    setPickerOpen(false);
    // The end is required here because `recurringOfPick` would put the present moment in place of
    // a missing one.
    if (kind && until) dispatch(bookAssetAddRecurring(recurringOfPick(kind, until)));
    // Null also when a slot time is not in the internal format; the stored stretch then stays as
    // it was.
    const stretch = date && slot ? stretchOfPick(date, slot, zone) : null;
    if (stretch) dispatch(bookAssetAddTime(stretch));
    else if (!date && !slot && !start) void dispatch(bookAssetSetDefaultTime(zone));
  };

  const onConfirm = () => {
    // The default stretch may still be pending, and the request below needs both ends.
    if (!start || !end) return;
    // Not awaited: the next step opens at once and the reserved assets reach the store later. No
    // building is named, so the request is not narrowed to one.
    void fetchReservedAssets(dispatch, { start, end });
    // Tested before the default building, so that changing the time of a booking that has its
    // asset does not replace its building.
    if (booking.asset) return push(ASSET_PATHS.summary);
    if (defaultBuilding) {
      // Stored before moving on, because the asset type step reads the building from the store.
      dispatch(bookAssetAddBuilding(defaultBuilding));
      return push(ASSET_PATHS.assetType);
    }
    return push(ASSET_PATHS.building);
  };

  // The day is the zone's, which can differ from the device's: 23:30 UTC on 1 March is already 2
  // March in Tokyo. Without a start it is today.
  const day: Dayjs = start ? placeWallClock(start, zone) : dayjs();
  return (
    <>
      <AssetTime zone={zone} zoneKnown={known} onPicker={() => setPickerOpen(true)} onConfirm={onConfirm} handleClose={onLeave} />
      <Drawer open={pickerOpen}>
        <MobileDateTimePicker
          onlyInput
          date={day}
          timeslot={{ from: toInternalTime(start ? placeWallClock(start, zone) : dayjs()), to: toInternalTime(end ? placeWallClock(end, zone) : dayjs()) }}
          repeat={repeatKindOf(booking)}
          repeatUntil={booking.recurring?.until ? dayjs(booking.recurring.until) : null}
          preferredTime={toInternalTime(dayjs())}
          onPick={onPick}
        />
      </Drawer>
    </>
  );
}

interface AssetTimeProps {
  /** The booking's zone: the sentence's day and hours are its own, named where it is not the device's. */
  zone: string;
  /** The building's zone has answered: the default stretch waits for it. */
  zoneKnown: boolean;
  /**
   * Shared by the day button and the times button; both open the same picker.
   */
  onPicker: () => void;
  onConfirm: () => void;
  handleClose: () => void;
}

/** The booking so far as one sentence whose day and times open the picker. */
function AssetTime({ zone, zoneKnown, onPicker, onConfirm, handleClose }: AssetTimeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read from the store rather than passed down, so the sentence follows each dispatched pick.
  const booking = asAssetBooking(useAppSelector((state) => state.bookAsset.bookAsset));
  const { start, end, asset, building } = booking;
  useEffect(() => {
    // The default hours are laid in the zone, so they wait until it is known. Once a start is
    // stored the condition is false and the effect leaves the times alone.
    if (!start && zoneKnown) void dispatch(bookAssetSetDefaultTime(zone));
  }, [start, zoneKnown, zone, dispatch]);

  const format = userTimeFormat();
  // Stays blank until both ends are there, which is the case while the default stretch is awaited.
  const times = start && end ? placeTimeLine(start, end, format, zone, ' - ') : '';
  return (
    <SafeViewArea className="Time">
      <TopNav onClose={handleClose} />
      <div className={styles.page}>
        <p className={styles.sentence}>
          <span>{asset ? t('mobile.book.like_to_book_known_asset', { assetName: asset.name }) : t('mobile.book.like_to_book_asset')}</span>
          <span className={styles.muted}>{t('mobile.book.for')}</span>
          <button type="button" className={clsx('day', styles.value)} onClick={onPicker}>
            {bookingDayLabel(t, start ? placeWallClock(start, zone) : dayjs())}
          </button>
          <span className={styles.muted}>{t('mobile.book.from')}</span>
          <br />
          <button type="button" className={clsx('span', styles.value)} onClick={onPicker}>
            {times}
          </button>
          {building ? (
            <>
              <br />
              <span>{t('mobile.book.at_building', { buildingName: building.name })}</span>
            </>
          ) : null}
        </p>
        <p className={styles.hint}>{t('mobile.book.tap_value')}</p>
        <div className={styles.next}>
          <CategoryRow name={t('mobile.general.next_step')}>
            <Button variant="mobile-action" onClick={onConfirm}>
              {asset ? t('mobile.book.overview') : t('mobile.book.pick_asset')}
            </Button>
          </CategoryRow>
        </div>
      </div>
    </SafeViewArea>
  );
}
