import dayjs from 'dayjs';
import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFetchAllDeskReservationsQuery, useFetchAllMyDeskReservationsQuery } from '@/api/endpoints/everyDeskReservation';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useAppSelector } from '@/store';
import { selectIsAuth } from '@/store/slices/auth';
import { selectSettingsEffective } from '@/store/slices/settings';
import { sanitizeUrl, openInAppBrowser } from '@/utils/links';
import { native } from '@/utils/native';
import { useRefetch } from '@/utils/native/hooks';
import { assignLocation } from '@/utils/pageLocation';
import { removePluginListeners } from '@/utils/pluginListeners';
import { analyticsEvent } from '@/utils/productAnalytics';
import { checkinDestination } from './checkinDecision';
import { linkAction } from './linkAction';
import { portalUrl } from './portalLinks';

export type DeepLinkContextValue = Record<string, never>;

export const DeepLinkContext = createContext<DeepLinkContextValue>({});

const CONTEXT_VALUE: DeepLinkContextValue = {};

export interface DeepLinkProviderProps {
  children?: ReactNode;
}

function todayRange() {
  const now = dayjs();
  return { start: now.startOf('day').toISOString(), end: now.endOf('day').toISOString() };
}

/**
 * Routes the links that open the phone app (app links and NFC tags). A desk's check-in link waits
 * until today's bookings are loaded and then leads to the screen for that desk.
 */
export function DeepLinkProvider({ children }: DeepLinkProviderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { errorToast } = useToast();
  const [pendingDeskId, setPendingDeskId] = useState<string | null>(null);

  const signedIn = useAppSelector(selectIsAuth);
  const email = useAppSelector((state) => state.user.entry.email);
  const settings = useAppSelector(selectSettingsEffective).entry;
  const today = todayRange();
  // Without a sign-in the lists would only be refused; a pending desk waits for them. Every page is read,
  // or a desk booked beyond the first page would count as free.
  const allToday = useFetchAllDeskReservationsQuery(today, { skip: !signedIn });
  const mineToday = useFetchAllMyDeskReservationsQuery(today, { skip: !signedIn });
  const bothLoaded = allToday.isSuccess && mineToday.isSuccess;

  const handleUrl = (url: URL) => {
    const action = linkAction(url);
    switch (action.kind) {
      case 'page':
        assignLocation(action.address);
        break;
      case 'inAppBrowser':
        void openInAppBrowser(action.address);
        break;
      case 'checkin':
        analyticsEvent(SupportedEvents.QR_NFC_CODE_SCANNED);
        setPendingDeskId(action.deskId);
        break;
      case 'navigate':
        void navigate(action.path);
        break;
      case 'ignore':
        break;
    }
  };
  const handleNfcText = (text: string) => {
    const url = portalUrl(sanitizeUrl(text));
    if (url) handleUrl(url);
    else errorToast(t('mobile.nfc_provider.error'));
  };
  const handlers = useRef({ handleUrl, handleNfcText });
  useEffect(() => {
    handlers.current = { handleUrl, handleNfcText };
  });

  useEffect(() => {
    const urlHandle = native.app.onUrlOpen(({ url }) => {
      try {
        handlers.current.handleUrl(new URL(url));
      } catch {
        console.warn('An app link that is no URL was ignored.');
      }
    });
    const nfcHandle = native.nfc.onMessage((event) => {
      if (event?.message) handlers.current.handleNfcText(event.message);
    });
    // Where the plugin cannot listen (a browser), the failure is noted when the listener is removed.
    nfcHandle.catch(() => undefined);
    return () => {
      void removePluginListeners(urlHandle);
      void removePluginListeners(nfcHandle);
    };
  }, []);

  const { refetch: refetchAll } = allToday;
  const { refetch: refetchMine } = mineToday;
  useRefetch([refetchAll, refetchMine]);
  useEffect(() => {
    if (!pendingDeskId || !bothLoaded) return;
    let current = true;
    Promise.all([refetchAll().unwrap(), refetchMine().unwrap()])
      .then(([all, mine]) => {
        if (!current) return;
        setPendingDeskId(null);
        const { path, state } = checkinDestination({ deskId: pendingDeskId, email, all: all.results, mine: mine.results, settings });
        void navigate(path, state ? { state } : undefined);
      })
      // A list that cannot be loaded keeps the desk pending until both load again.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [pendingDeskId, bothLoaded, refetchAll, refetchMine, email, settings, navigate]);

  return <DeepLinkContext.Provider value={CONTEXT_VALUE}>{children}</DeepLinkContext.Provider>;
}
