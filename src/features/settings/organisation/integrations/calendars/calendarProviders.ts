// The calendar providers in the order of their cards, with their marks and help articles.
import type { ComponentType, SVGProps } from 'react';
import { CalendarType } from '@/api/endpoints/calendars';
import { INTEGRATIONS_PATHS } from '../../paths';
import { SvgGoogleWorkspace, SvgICalendar, SvgMicrosoft365, SvgMicrosoftExchange } from './calendarLogos';

export interface CalendarProvider {
  type: CalendarType;
  title: string;
  Icon: ComponentType<SVGProps<SVGSVGElement>>;
  article: string;
  descriptionKey: string;
}

const DESCRIPTION_KEY = 'desktop.settings.integrations.calendars.providers.description';

export const CALENDAR_PROVIDERS: readonly CalendarProvider[] = Object.freeze([
  { type: CalendarType.GOOGLE, title: 'Google Workspace', Icon: SvgGoogleWorkspace, article: 'prepare-google', descriptionKey: DESCRIPTION_KEY },
  { type: CalendarType.EXCHANGE, title: 'Microsoft Exchange', Icon: SvgMicrosoftExchange, article: 'prepare-exchange', descriptionKey: DESCRIPTION_KEY },
  { type: CalendarType.ICALENDAR, title: 'iCalendar', Icon: SvgICalendar, article: 'prepare-icalendar', descriptionKey: DESCRIPTION_KEY },
  { type: CalendarType.OFFICE365, title: 'Office 365', Icon: SvgMicrosoft365, article: 'prepare-office365', descriptionKey: DESCRIPTION_KEY },
]);

export const providerOf = (type: string) => CALENDAR_PROVIDERS.find((provider) => provider.type === type);

/** Providers whose connection goes through their own consent page. */
export const isConsentProvider = (type: CalendarType) => type === CalendarType.GOOGLE || type === CalendarType.OFFICE365;

/** Where the service sends the browser back to; with `scan`, the calendars page starts a room scan. */
export function calendarsReturnAddress({ scan }: { scan: boolean }): string {
  return `${window.location.origin}${INTEGRATIONS_PATHS.calendars}${scan ? '?scan=true' : ''}`;
}
