import { typedAddress, type AddressRecord } from '@/components/GooglePlacesSelect';
import { VisitorEmailType, type VisitorEmailSetting, type VisitorEmailTypeValue } from '@/store/slices/visitorEmailSettings';
import { getDirectionsLink } from '@/utils/links';
import '@/store/visitorManagementState';

export const EMAIL_ADDRESS_MAX_LENGTH = 30;

export interface EmailFormValues {
  show_details: boolean;
  show_location: boolean;
  address: AddressRecord;
  /** Whether the e-mail carries a directions link; the link itself is built from the address. */
  directions_link: boolean;
  easy_check_in: boolean;
  attach_signed_documents: boolean;
  additional_info: boolean;
  additional_info_text: string;
}

export const isEmailType = (type: string | undefined): type is VisitorEmailTypeValue =>
  Object.values(VisitorEmailType).includes(type as VisitorEmailTypeValue);

export function emailFormValues(setting: VisitorEmailSetting | undefined): EmailFormValues {
  return {
    show_details: Boolean(setting?.show_details),
    show_location: Boolean(setting?.show_location),
    address: typedAddress(typeof setting?.address === 'string' ? setting.address : ''),
    directions_link: typeof setting?.directions_link === 'string',
    easy_check_in: Boolean(setting?.easy_check_in),
    attach_signed_documents: Boolean(setting?.attach_signed_documents),
    additional_info: Boolean(setting?.additional_info),
    additional_info_text: typeof setting?.additional_info_text === 'string' ? setting.additional_info_text : '',
  };
}

/** Every value, the address as its text and the directions as a link built anew from it (when on and set). */
export function emailContent(values: EmailFormValues, includeDirections: boolean): VisitorEmailSetting {
  const { address, directions_link: withDirections, ...rest } = values;
  const link = includeDirections ? getDirectionsLink(withDirections, address) : undefined;
  return { ...rest, address: address.address, ...(link ? { directions_link: link } : {}) };
}

/** What Save sends: only an invitation carries directions. */
export const emailSaveBody = (values: EmailFormValues, type: VisitorEmailTypeValue) =>
  emailContent(values, type === VisitorEmailType.INVITATION);

/** What the preview shows, saved or not. */
export const emailPreviewContent = (values: EmailFormValues) => emailContent(values, true);
