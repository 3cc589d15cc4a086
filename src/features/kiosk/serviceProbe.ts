// What the kiosk's error screen asks to learn whether the service answers again: the branding of the
// paired tablet's building, which is answered without a token.
import { appendLangToUrl } from '@/api/request';
import { visitorRegistrationBrandingURL } from '@/api/urls/registration';
import type { RootState } from '@/store';

/** The probe's address, once the tablet is known. */
export function serviceProbe(state: RootState): string | undefined {
  const tablet = (state as Partial<RootState>).tablet;
  return tablet?.id && tablet.buildingId ? appendLangToUrl(visitorRegistrationBrandingURL(tablet.buildingId, tablet.id)) : undefined;
}
