/*
 * Renders one checkbox over the company's ROOMS_SETTINGS record in the store. A change is sent by
 * the checkbox to an address made from the record's id; the experiments are then fetched again,
 * and the new store value moves the box. The form keeps no copy of the value and does not fetch on
 * mount, so until the record is in the store the box shows as off.
 */
import { useTranslation } from 'react-i18next';
import { experimentsCompanyURL } from '@/api/urls';
import { AsyncCheckbox } from '@/components/AsyncCheckbox';
import { RedirectLink } from '@/components/RedirectLink';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectRoomsSettings } from '@/store/selectors/experiments';
import { fetchExperiments } from '@/store/slices/experiments';
import styles from './Overview.module.css';

/**
 * Serves both creating and changing, so the type is sent each time. Ticking the box gives { data:
 * { type: 'ROOMS_SETTINGS', values: { enabled: true } } }.
 */
const roomsSettingsBody = (enabled: boolean) => ({ data: { type: 'ROOMS_SETTINGS', values: { enabled } } });

/** The company-wide switch for booking rooms in the phone app, kept as a company experiment record. */
export function RoomsForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { roomsSettings } = useAppSelector(selectRoomsSettings);
  // Undefined while no record exists, which makes the first change a POST. The refresh brings in
  // the new id, and the next change is a PATCH to that record; without the refresh it would be
  // sent as another creation.
  const id = roomsSettings?.id;

  return (
    <div className={`RoomsForm ${styles.roomsForm}`}>
      <AsyncCheckbox
        name="in_app_room_booking"
        isSecondary
        value={Boolean(roomsSettings?.data.values?.enabled)}
        updateMode={Boolean(id)}
        urlGenerator={() => experimentsCompanyURL(id)}
        bodyGenerator={roomsSettingsBody}
        successToastMessage={t('desktop.settings.rooms.form.room_booking_settings_updated_toast')}
        // The box shows the stored record, so it follows once the reload has arrived.
        refresh={() => void dispatch(fetchExperiments())}
        label={t('desktop.settings.rooms.form.in_app_room_booking')}
        description={
          <RichText
            i18nKey="desktop.settings.rooms.form.in_app_room_booking_description"
            components={{
              a1: <RedirectLink to="book-a-meeting-room-in-the-mobile-app" />,
              a2: <RedirectLink to="android-app-link" />,
              a3: <RedirectLink to="ios-app-link" />,
            }}
          />
        }
      />
    </div>
  );
}
