/*
 * Gathers what a visitor's badge shows from the registration, the printer settings and the
 * branding. The two field lines are looked up in the visitor's answers by field id, and a line
 * without a usable answer ends as an empty string.
 */
import type { BadgeContent } from '@/components/VisitorBadge';
import { SignInFieldType } from '@/constants/visitors';
import type { PrinterSetting } from '@/store/slices/printerSettings';
import type { SignInField } from '@/store/slices/tabletSettings';
import type { KioskRegistration, RegistrationBranding } from '@/store/slices/visitorRegistration';
import { formatUser, type NamedUser } from '@/utils/text';
import { answerOf } from '../registration';

/**
 * Accepts every non-null object without looking for name properties.
 */
const isUser = (value: unknown): value is NamedUser => typeof value === 'object' && value !== null;

/** A printed field's line: the visitor's answer, a host field falling back on the registration's host. */
export function fieldLine(registration: KioskRegistration, field: SignInField | undefined): string {
  if (!field) return '';
  const value = field.id ? answerOf(registration, field.id) : undefined;
  // An empty answer falls through: a HOST field then prints the registration's host, while another
  // type gives an empty line.
  if (typeof value === 'string' && value) return value;
  if (isUser(value)) return formatUser(value);
  if (field.type === SignInFieldType.HOST && isUser(registration.host)) return formatUser(registration.host);
  return '';
}

/** What the badge of this registration shows under the building's printer settings. */
export function badgeContent(registration: KioskRegistration, settings: PrinterSetting, branding: RegistrationBranding | undefined): BadgeContent {
  // Fields past the second are not printed. With a single field `second` is undefined, which
  // fieldLine turns into ''.
  const [first, second] = settings.signin_fields ?? [];
  return {
    name: registration.full_name ?? '',
    companyName: branding?.company_name ?? '',
    companyLogo: branding?.company_logo?.url,
    checkInType: settings.show_check_in,
    brandingType: settings.branding,
    checkInTime: registration.checkin_at ?? new Date(),
    message: settings.message,
    signInField1: fieldLine(registration, first),
    signInField2: fieldLine(registration, second),
  };
}
