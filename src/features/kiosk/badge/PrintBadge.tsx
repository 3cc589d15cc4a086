import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { VisitorBadge } from '@/components/VisitorBadge';
import type { SupportedEvent } from '@/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectTablet } from '@/store/slices/tablet';
import { selectVisitorRegistration, setPrintError, type KioskRegistration } from '@/store/slices/visitorRegistration';
import { native } from '@/utils/native';
import { analyticsEvent } from '@/utils/productAnalytics';
import { personEmail } from '../person';
import { badgeContent } from './badgeContent';
import { badgePrintOptions, printContent, printerAddress } from './printJob';
import { loadModule } from '@/utils/moduleLoad';

// Named by its type alone, as the flow's events are.
const VISITOR_USER_BADGE_PRINTED: SupportedEvent = 'VQB/user/visitor_badge_printed';

interface Printer {
  id: string;
  ip_address?: string;
  connected_device?: { id: string } | null;
  building?: { id: string } | null;
}

async function renderPng(element: HTMLElement): Promise<string> {
  const { toPng } = await loadModule(() => import('html-to-image'));
  // The badge's pictures are fetched afresh: a cached logo may be one the printer no longer accepts.
  return toPng(element, { cacheBust: true });
}

export interface PrintBadgeProps {
  /** The visitor whose badge is printed: the one just checked in, or the one the service names. */
  registration: KioskRegistration;
}

/**
 * Draws the visitor's badge with the building's layout and prints it once on the tablet's printer.
 * A reload of the printer or its settings while the badge is shown does not print it again.
 * A kiosk in a browser has no printer plugin: its print is refused at once, so the service hears of a
 * printer error and the visitor is told that no badge will print.
 */
export function PrintBadge({ registration }: PrintBadgeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [refused, setRefused] = useState(false);
  const { data, branding } = useAppSelector(selectVisitorRegistration);
  const printer = useAppSelector(selectTablet).printer as Printer | undefined;
  const settings = data?.printer_settings;
  const badge = useRef<HTMLDivElement>(null);
  const printed = useRef(false);

  useEffect(() => {
    const element = badge.current;
    if (printed.current || !element || !settings?.enable_badge_printing || !printer?.ip_address) return;
    printed.current = true;
    const address = printerAddress(printer.ip_address, native.getPlatform());
    const refuse = () => {
      setRefused(true);
      dispatch(setPrintError(true));
    };
    if (!native.isNativePlatform()) {
      refuse();
      return;
    }
    void (async () => {
      let content: string;
      try {
        content = printContent(await renderPng(element));
      } catch (failure) {
        // Nothing reaches the printer: the service hears of it as of any failed print.
        console.error('The badge could not be drawn for printing', failure);
        refuse();
        return;
      }
      const accepted = await native.printer.print(content, badgePrintOptions(address)).catch(() => false);
      if (!accepted) {
        refuse();
        return;
      }
      analyticsEvent(VISITOR_USER_BADGE_PRINTED, {
        id: registration.id,
        name: registration.full_name,
        visitor_email: personEmail(registration.visitor),
        host_email: personEmail(registration.host),
        printer_id: printer.id,
        printer_connected_device_id: printer.connected_device?.id,
        printer_building_id: printer.building?.id,
      });
    })();
  }, [dispatch, printer, registration, settings]);

  if (!settings) return null;
  return (
    <>
      {refused ? (
        <p className="PrintBadge-refused" role="status">
          {t('tablet.visitors.screens.print.no_badge')}
        </p>
      ) : null}
      <div className="PrintBadge">
        <VisitorBadge ref={badge} {...badgeContent(registration, settings, branding)} />
      </div>
    </>
  );
}
