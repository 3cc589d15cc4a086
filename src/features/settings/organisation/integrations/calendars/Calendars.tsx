import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { checkCalendarCompletion, useFetchCalendarsQuery } from '@/api/endpoints/calendars';
import { useStartScanAndCheckRoomsMutation } from '@/api/endpoints/rooms';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { INTEGRATIONS_PATHS } from '../../paths';
import { CalendarIntegratedCard } from './CalendarIntegratedCard';
import { CalendarProviders } from './CalendarProviders';

/**
 * Coming back from a provider's consent page (the address holds `scan`) starts one room scan and moves
 * on to the page's plain address. The scan reports nothing here; the room list shows it running.
 */
function useScanOnReturn() {
  const [searchParams] = useSearchParams();
  const navigate = useNavigate();
  const [startScan] = useStartScanAndCheckRoomsMutation();
  const started = useRef(false);
  const scan = searchParams.get('scan');

  useEffect(() => {
    if (!scan || started.current) return;
    started.current = true;
    void startScan();
    navigate(INTEGRATIONS_PATHS.calendars);
  }, [scan, startScan, navigate]);
}

/** The company's calendar: the connected one's card, or the providers to connect one. */
export function Calendars() {
  const { t } = useTranslation();
  const calendars = listView(useFetchCalendarsQuery());
  useScanOnReturn();
  const [calendar] = calendars.data?.results ?? [];

  return (
    <View className="Calendars">
      <Breadcrumbs depth={2} values={[t('desktop.settings.integrations.title'), t('desktop.settings.integrations.calendars.title')]} />
      <Intro>{t('desktop.settings.integrations.calendars.intro')}</Intro>
      {calendars.failure ? (
        <ListLoadError failure={calendars.failure} />
      ) : calendars.state === 'loading' ? (
        <Loader />
      ) : checkCalendarCompletion(calendar) ? <CalendarIntegratedCard calendar={calendar} /> : <CalendarProviders />}
    </View>
  );
}
