/*
 * Connects iCalendar feeds with optional credentials, and also serves to edit a feed that is
 * already connected. The calendars are read first, and an effect then fills the form with the
 * known user; until that answer is there, a loader or an error stands in place of the form. On
 * submit, blank fields are dropped before `useCalendarConnection` sends the request and handles
 * its outcome.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { CalendarType, isICalendar, useFetchCalendarsQuery } from '@/api/endpoints/calendars';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { PageForm } from '@/components/PageForm';
import { RichText } from '@/i18n/RichText';
import { INTEGRATIONS_PATHS } from '../../paths';
import { useCalendarConnection } from './useCalendarConnection';
import { CalendarCredentialFields, type CalendarCredentials } from './CalendarCredentialFields';
import { calendarsReturnAddress } from './calendarProviders';
import styles from './Calendars.module.css';

const TEXTS = 'desktop.settings.integrations.calendars';

/** Only the credentials that were typed go with the request. */
const typedOnly = (values: CalendarCredentials) => Object.fromEntries(Object.entries(values).filter(([, value]) => value !== ''));

/** Connects iCalendar feeds, with the basic-authentication credentials of their addresses when they need them. */
export function ICalendar() {
  const { t } = useTranslation();
  // The form starts from the connected feed's user: it is offered only once the calendars were read.
  const calendars = listView(useFetchCalendarsQuery());
  const { data } = calendars;
  // The form is created on the first render, before the calendars are known, so these blanks are
  // placeholders that the effect below replaces.
  const form = useForm<CalendarCredentials>({ defaultValues: { user: '', password: '', password_repeat: '' }, mode: 'onBlur' });
  const connectCalendar = useCalendarConnection(form, `${TEXTS}.i_calendar.success`);
  const { reset } = form;
  // Searches the whole list for an iCalendar entry and falls back to an empty string when there is
  // none or it has no user.
  const knownUser = data?.results.find(isICalendar)?.user ?? '';

  useEffect(() => {
    // `defaultValues` count only when the form is created, so a user who is known later has to
    // come in through `reset`. The passwords start blank, since only the user is taken from the
    // calendar. Each new `data` object runs this again and replaces what the fields hold.
    if (data) reset({ user: knownUser, password: '', password_repeat: '' });
  }, [data, knownUser, reset]);

  const save = async (values: CalendarCredentials) => {
    // With the user "reader" and both passwords blank, `typedOnly` leaves just `user: 'reader'`
    // beside the type and the return address. A user name that was cleared is likewise left out,
    // not sent as an empty string.
    await connectCalendar({ type: CalendarType.ICALENDAR, next: calendarsReturnAddress({ scan: false }), ...typedOnly(values) });
  };

  return (
    <View className="ICalendar">
      <Breadcrumbs
        depth={3}
        values={[t('desktop.settings.integrations.title'), t(`${TEXTS}.title`), t(`${TEXTS}.i_calendar.title`)]}
      />
      <Intro isConstrained>
        <RichText i18nKey={`${TEXTS}.i_calendar.intro`} components={{ br: <br />, strong: <strong /> }} />
      </Intro>
      {calendars.failure ? (
        <ListLoadError failure={calendars.failure} />
      ) : calendars.state === 'loading' ? (
        <Loader />
      ) : (
        <FormProvider {...form}>
          <PageForm<CalendarCredentials> className={styles.form} onCreate={save} backUrl={INTEGRATIONS_PATHS.calendars}>
            <CalendarCredentialFields<CalendarCredentials> />
          </PageForm>
        </FormProvider>
      )}
    </View>
  );
}
