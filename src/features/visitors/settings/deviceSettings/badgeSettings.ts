// A building's badge settings as the form holds them: each absent stored field with its default, and
// the two badge lines chosen among the building's stored sign-in fields.
import { BrandingOption, CheckInOption, SignInFieldType } from '@/constants/visitors';
import type { PrinterSetting } from '@/store/slices/printerSettings';
import type { SignInField, TabletSetting } from '@/store/slices/tabletSettings';

export interface BadgeFormValues {
  branding: BrandingOption;
  show_check_in: CheckInOption;
  message: string;
  line1: SignInField | null;
  line2: SignInField | null;
}

/** The record the form shows; `id` is absent until the building's settings are created. */
export interface CurrentPrinterSetting {
  id?: string;
  building_id: string;
  enable_badge_printing: boolean;
  branding: BrandingOption;
  show_check_in: CheckInOption;
  message: string;
  signin_fields: SignInField[];
}

/** Sample answers the preview prints for a chosen line, by the field's kind. */
export const SAMPLE_EMAIL = 'visitor@example.com';
export const SAMPLE_PHONE = '+44 20 7946 0958';

export function currentPrinterSetting(buildingId: string, stored: PrinterSetting | undefined): CurrentPrinterSetting {
  return {
    id: stored?.id,
    building_id: buildingId,
    enable_badge_printing: stored?.enable_badge_printing ?? false,
    branding: stored?.branding ?? BrandingOption.NONE,
    show_check_in: stored?.show_check_in ?? CheckInOption.NONE,
    message: stored?.message ?? '',
    signin_fields: stored?.signin_fields ?? [],
  };
}

export function formValuesOf(setting: CurrentPrinterSetting): BadgeFormValues {
  const [line1 = null, line2 = null] = setting.signin_fields;
  return { branding: setting.branding, show_check_in: setting.show_check_in, message: setting.message, line1, line2 };
}

/** The building's stored sign-in fields a badge can print: all but the full name, in their stored order. */
export function lineOptionsOf(tabletSetting: TabletSetting | undefined): SignInField[] {
  return [...(tabletSetting?.signin_fields ?? [])].filter((field) => field.type !== SignInFieldType.NAME).sort((a, b) => a.order - b.order);
}

/** The options of one line: every printable field but the one the other line prints. */
export function optionsBeside(options: readonly SignInField[], other: SignInField | null): SignInField[] {
  return options.filter((field) => !other || field.id !== other.id);
}

/** What Save and the switch send: an empty line is left out, so a lone second line prints first. */
export function badgeBody(setting: CurrentPrinterSetting, values: BadgeFormValues, enableBadgePrinting = setting.enable_badge_printing) {
  return {
    building_id: setting.building_id,
    enable_badge_printing: enableBadgePrinting,
    branding: values.branding,
    show_check_in: values.show_check_in,
    message: values.message,
    signin_fields: [values.line1, values.line2].filter((line): line is SignInField => Boolean(line)),
  };
}
