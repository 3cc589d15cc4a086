/*
 * Offers the calendar providers as cards and starts the connection of the one that is pressed.
 * `connect` takes one of two paths: providers with a form of their own lead to that page, while
 * consent providers first ask the service for the address of their consent page and then send the
 * browser there. `isLoading` and `isLeaving` together replace the cards with a loader from the
 * request until the browser has left.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useConnectCalendarMutation, type CalendarType } from '@/api/endpoints/calendars';
import { isRejected } from '@/api/errors';
import { Loader } from '@/components/Loader';
import { RedirectLink } from '@/components/RedirectLink';
import { refusalMessage, useToast } from '@/components/Toast';
import { RichText } from '@/i18n/RichText';
import { isWebAddress } from '@/utils/links';
import { assignLocation } from '@/utils/pageLocation';
import { INTEGRATIONS_PATHS } from '../../paths';
import { CALENDAR_PROVIDERS, calendarsReturnAddress, isConsentProvider, type CalendarProvider } from './calendarProviders';
import styles from './Calendars.module.css';

/**
 * Holds only the types that are connected through a form here; consent providers never reach this
 * lookup. A form type without an entry falls back to the calendars page.
 */
const FORM_PATHS: Partial<Record<CalendarType, string>> = {
  exchange: INTEGRATIONS_PATHS.exchange,
  icalendar: INTEGRATIONS_PATHS.icalendar,
};

/** One card per provider; a card starts that provider's connection. */
export function CalendarProviders() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { errorToast } = useToast();
  const [connectCalendar, { isLoading }] = useConnectCalendarMutation();
  // Covers the gap after the request has ended and `isLoading` is false again, but the browser has
  // not yet left. Without it the cards would reappear and could be pressed a second time.
  const [isLeaving, setIsLeaving] = useState(false);

  const connect = async (type: CalendarType) => {
    if (!isConsentProvider(type)) {
      navigate(FORM_PATHS[type] ?? INTEGRATIONS_PATHS.calendars);
      return;
    }
    // The return address carries `?scan=true`, which `useScanOnReturn` in `Calendars` reads to
    // start a room scan when the browser comes back.
    const result = await connectCalendar({ type, next: calendarsReturnAddress({ scan: true }) });
    if (isRejected(result)) return errorToast(refusalMessage(result.error));
    const consentPage = result.data?.url;
    // The page leaves only for a web address, never for a script or data address in the answer.
    if (!isWebAddress(consentPage)) return errorToast(t('desktop.settings.integrations.calendars.providers.consent_page_refused'));
    // Set only once both checks have passed: nothing sets it back to false, so setting it earlier
    // would leave the loader in place of the cards after a refusal.
    setIsLeaving(true);
    assignLocation(consentPage);
  };

  // The loader stays while the browser leaves for the consent page.
  if (isLoading || isLeaving) return <Loader className={styles.loader} />;
  return (
    <ul className={styles.providers}>
      {CALENDAR_PROVIDERS.map((provider) => (
        <li key={provider.type}>
          <CalendarProviderCard provider={provider} onConnect={connect} />
        </li>
      ))}
    </ul>
  );
}

interface CalendarProviderCardProps {
  provider: CalendarProvider;
  /**
   * Typed as returning nothing, so the card does not wait for `connect`; the parent handles the
   * outcome and any error toast.
   */
  onConnect: (type: CalendarType) => void;
}

function CalendarProviderCard({ provider: { type, title, Icon, article, descriptionKey }, onConnect }: CalendarProviderCardProps) {
  return (
    <div className={styles.provider}>
      <button type="button" className={styles.providerButton} onClick={() => onConnect(type)}>
        <Icon className={styles.logo} />
        <h2 className={styles.providerTitle}>{title}</h2>
      </button>
      <p className={styles.providerDescription}>
        <RichText i18nKey={descriptionKey} components={{ 0: <RedirectLink to={article} /> }} />
      </p>
    </div>
  );
}
