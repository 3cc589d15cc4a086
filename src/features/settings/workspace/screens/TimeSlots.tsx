/*
 * Lists the desk time slots that are in use and holds the switch that makes bookings use one of
 * them. The slots come from a query and the switch's value from the settings store, so the two
 * parts load and refresh separately. Adding and editing are done on other pages, which this screen
 * reaches by navigation. A failed query replaces the list and its footer, while the switch and the
 * add button stay in place.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFetchTimeslotsQuery, type TimeslotRecord } from '@/api/endpoints/timeslots';
import { companySettingsURL } from '@/api/urls';
import { listView } from '@/api/lists';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { Filters, FilterSpace } from '@/components/Filters';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchSettings, selectSettingsEffective } from '@/store/slices/settings';
import { formatSlotTime, timeslotComparator } from '@/utils/timeslots';
import { slotEditPath } from '../timeslots/slotRecords';
import styles from '../amenities/Amenities.module.css';

const TEXTS = 'desktop.settings.timeslots';
/**
 * One shared array for the time without data, so the fallback keeps the same reference between
 * renders instead of being a new array each time.
 */
const NO_SLOTS: TimeslotRecord[] = [];

/** The company's slots in use, by time, with the rule that bookings must use one. */
export function TimeSlots() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // The strict comparison turns a missing entry or an unset value into false, so the switch gets a
  // real boolean even before the settings are loaded.
  const forced = useAppSelector(selectSettingsEffective).entry?.desk_force_timeslot_use === true;
  const { data: slots = NO_SLOTS, state, failure } = listView(useFetchTimeslotsQuery());
  // The test is against false, so a slot without an active value counts as in use. filter returns
  // a new array, and that copy is what sort reorders; sorting slots directly would change the
  // query's cached data in place.
  const shown = slots.filter((slot) => slot.active !== false).sort(timeslotComparator);

  // The switch sends its new value to the company settings, then refresh loads the settings again,
  // because its displayed value is read from the store and not from the answer. Below it, the rows
  // come from shown, but the empty message and the footer count slots, inactive ones included:
  // three active and one inactive slot give three rows and "1-4 of 4". With no slots the footer's
  // from is 0 rather than 1.
  return (
    <View className="TimeSlots">
      <Breadcrumbs depth={2} values={[t('desktop.settings.desks.title'), t(`${TEXTS}.title`)]} urls={[DESKS_PATHS.root]} />
      <Intro>{t(`${TEXTS}.subtitle`)}</Intro>
      <Space />
      <Filters>
        <AsyncSwitch
          label={t('desktop.settings.booking_policies.form.require_pre_defined_timeslots')}
          value={forced}
          urlGenerator={companySettingsURL}
          bodyGenerator={(value) => ({ settings: { desk_force_timeslot_use: value } })}
          refresh={() => dispatch(fetchSettings())}
        />
        <FilterSpace />
        <Button isSmall onClick={() => navigate(DESKS_PATHS.timeSlots.add)}>
          {t(`${TEXTS}.form.new_timeslot`)}
        </Button>
      </Filters>
      <Space size={0.5} />
      {failure ? (
        <ListLoadError failure={failure} />
      ) : state === 'loading' ? (
        <Loader />
      ) : (
        <>
          {slots.length === 0 ? <NoDataFound>{t(`${TEXTS}.no_timeslots`)}</NoDataFound> : null}
          <Card>
            {shown.length > 0 ? (
              <ul className={styles.rows}>
                {shown.map((slot) => (
                  <li key={slot.id} className={styles.row}>
                    <span className={styles.name}>
                      {formatSlotTime(slot.from)} - {formatSlotTime(slot.to)} <strong>{slot.name}</strong>
                      {slot.is_default ? ` (${t(`${TEXTS}.is_default`)})` : null}
                    </span>
                    <Button
                      variant="secondary"
                      isSmall
                      aria-label={`${t(`${TEXTS}.form.edit_timeslot`)} ${slot.name ?? ''}`}
                      onClick={() => navigate(slotEditPath(slot.id))}
                    >
                      {t(`${TEXTS}.form.edit_timeslot`)}
                    </Button>
                  </li>
                ))}
              </ul>
            ) : null}
            <Space />
            <Divider hasMargin={false} />
            <p className="Pagination summary">
              {t('desktop.manage.pagination_showing_items', { from: slots.length ? 1 : 0, to: slots.length, total: slots.length, items: t(`${TEXTS}.timeslots`) })}
            </p>
          </Card>
        </>
      )}
    </View>
  );
}
