// The onboarding's organisation step: the form's values read from the company, the company record
// written back and the first building made from it.
import type { BuildingRecord } from '@/api/endpoints/buildings';
import type { Company } from '@/api/endpoints/company';
import type { AddressRecord } from '@/components/GooglePlacesSelect';
import {
  EMPLOYEES_OPTIONS,
  INDUSTRIES_OPTIONS,
  SMALL_COUNTS_OPTIONS,
} from '@/constants/companyProfile';
import type { StoredFile } from '@/store/slices/files';
import { PRIMARY_COLOR } from '@/styles/theme';
import { getOption, type SelectOption } from '@/utils/options';
import { getTimezoneOption } from '@/utils/timezones';
import type { ChosenImage } from '../uploadChosenImage';

export interface OrganizationValues {
  name: string;
  address: AddressRecord;
  logo: ChosenImage;
  color: string;
  timezone: SelectOption<string> | null;
  company_size: SelectOption<string> | null;
  company_industry: SelectOption<string> | null;
  number_of_meeting_rooms: SelectOption<string> | null;
  number_of_visitors_per_day: SelectOption<string> | null;
  tools: string[];
}

/** The server's names of a refused company save, as this form names its fields. */
export const ORGANIZATION_ERROR_FIELDS = Object.freeze({
  employees: 'company_size',
  industry: 'company_industry',
  meeting_room_count: 'number_of_meeting_rooms',
  daily_visitors: 'number_of_visitors_per_day',
  'settings.timezone': 'timezone',
  'settings.company_color': 'color',
  'settings.company_logo': 'logo',
});

const optionOf = (options: readonly SelectOption<string>[], value: unknown) => getOption(options, value) ?? null;

const browserZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

export const EMPTY_ORGANIZATION: OrganizationValues = {
  name: '',
  address: { address: '', latitude: 0, longitude: 0 },
  logo: undefined,
  color: PRIMARY_COLOR,
  timezone: null,
  company_size: null,
  company_industry: null,
  number_of_meeting_rooms: null,
  number_of_visitors_per_day: null,
  tools: [],
};

export function organizationValues(company: Company): OrganizationValues {
  const settings = company.settings ?? {};
  const zone = typeof settings.timezone === 'string' && settings.timezone ? settings.timezone : browserZone();
  return {
    ...EMPTY_ORGANIZATION,
    name: company.name ?? '',
    address: {
      address: company.address ?? '',
      latitude: company.latitude ?? 0,
      longitude: company.longitude ?? 0,
    },
    color: typeof settings.company_color === 'string' && settings.company_color ? settings.company_color : PRIMARY_COLOR,
    timezone: getTimezoneOption(zone) ?? null,
    company_size: optionOf(EMPLOYEES_OPTIONS, company.employees),
    company_industry: optionOf(INDUSTRIES_OPTIONS, company.industry),
    number_of_meeting_rooms: optionOf(SMALL_COUNTS_OPTIONS, company.meeting_room_count),
    number_of_visitors_per_day: optionOf(SMALL_COUNTS_OPTIONS, company.daily_visitors),
    tools: company.tools ?? [],
  };
}

/** A typed address carries no coordinates, so the company's are cleared rather than kept from another place. */
const coordinate = (value: number | null) => (value ? value : null);

/** The company as the step writes it; a logo left as it was sends no `company_logo`. */
export function organizationBody(values: OrganizationValues, logo: StoredFile | null | undefined): Partial<Company> {
  const { address, latitude, longitude, country } = values.address;
  return {
    name: values.name,
    address,
    ...(country ? { country } : {}),
    employees: values.company_size?.value,
    industry: values.company_industry?.value,
    meeting_room_count: values.number_of_meeting_rooms?.value,
    daily_visitors: values.number_of_visitors_per_day?.value,
    tools: values.tools,
    latitude: coordinate(latitude),
    longitude: coordinate(longitude),
    settings: {
      company_color: values.color,
      timezone: values.timezone?.value,
      ...(logo === undefined ? {} : { company_logo: logo }),
    },
  };
}

/** The first building of a company without one: its headquarters at the company's address. */
export function firstBuildingBody(company: Partial<Company>): Partial<BuildingRecord> {
  return {
    name: `${company.name} HQ`,
    address: company.address,
    latitude: company.latitude ?? null,
    longitude: company.longitude ?? null,
    settings: { timezone: company.settings?.timezone ?? null },
  };
}
