import { WHITELABEL } from '@/config';

export type LabelTable = { readonly [key: string]: string | LabelTable };

// The deployment's own addresses and names; these defaults use the product's example domain.
const HELP = 'https://help.myvemo.example/articles';

const LINKS = {
  supportEmail: 'support@myvemo.example',
  termsOfUseURL: 'https://myvemo.example/terms-of-use',
  privacyPolicyURL: 'https://myvemo.example/privacy-policy',
  knowledgeURL: 'https://help.myvemo.example',
  howToAddDevicesURL: `${HELP}/add-devices`,
  howToConfigureDevicesURL: `${HELP}/configure-devices`,
  howToConfigureDesksAndAssetsURL: `${HELP}/configure-desks-and-assets`,
  howToInviteVisitorsFromCalendarURL: `${HELP}/invite-visitors-from-calendar`,
  howToInviteDeskBookingAppUsers: `${HELP}/invite-desk-booking-app-users`,
  displayURL: 'https://display.myvemo.example',
  tabletURL: 'https://tablet.myvemo.example',
} as const;

function deviceTypeNames(product: string): LabelTable {
  return {
    vemo_6: `${product} 6`,
    vemo_6_kesta: `${product} 6 Kesta`,
    vemo_6_dovra: `${product} 6 Dovra`,
    vemo_9: `${product} 9`,
    vemo_13: `${product} 13`,
    vemo_32: `${product} 32`,
    vemo_lanto: `${product} Lanto`,
    vemo_morvi: `${product} Morvi`,
  };
}

const BRANDED_LABELS: LabelTable = { links: LINKS, deviceTypes: deviceTypeNames('Vemo') };
const WHITELABEL_LABELS: LabelTable = { links: LINKS, deviceTypes: deviceTypeNames('Room Booking') };

/** The white-label texts and links of this build, read by dotted paths ("links.supportEmail", "deviceTypes.vemo_6"). */
export const LABELS: LabelTable = WHITELABEL ? WHITELABEL_LABELS : BRANDED_LABELS;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The value at a dotted path of a record. Each step must be an own property of the record reached so
 * far, and every step but the last must lead to a record; otherwise throws "Invalid path: " with the
 * rest of the path from the record where it failed.
 */
export function getValueByPath(record: object, path: string): unknown {
  const steps = path.split('.');
  let current = record as Record<string, unknown>;
  for (let index = 0; ; index += 1) {
    const step = steps[index];
    const invalid = () => new Error(`Invalid path: ${steps.slice(index).join('.')}`);
    if (!Object.hasOwn(current, step)) throw invalid();
    const value = current[step];
    if (index === steps.length - 1) return value;
    if (!isRecord(value)) throw invalid();
    current = value;
  }
}

/** A label or link of `LABELS`; the path itself when it does not resolve. */
export function getLabel(path: `links.${string}` | `deviceTypes.${string}`): string;
/** The value at a dotted path of `LABELS` (a record for an inner path); the path itself when it does not resolve. */
export function getLabel(path: string): string | LabelTable;
export function getLabel(path: string): string | LabelTable {
  try {
    return getValueByPath(LABELS, path) as string | LabelTable;
  } catch {
    return path;
  }
}
