// How the onboarding and company-details forms describe a company and a user. The English texts are
// both the stored values and the labels and are not translated.
import { randomizeArray } from '@/utils/lists';
import { objectToOptions, objectValuesToOptions } from '@/utils/options';

/**
 * The texts, not the keys, reach the forms: `INDUSTRIES_OPTIONS` takes each one as both value and
 * label. Rewording an entry therefore changes what gets stored, and a profile saved with the old
 * wording matches no option any more. Entry order is the order of the list, so 'Other' belongs at
 * the end.
 */
export const INDUSTRIES = Object.freeze({
  HEALTHCARE_SERVICES: 'Healthcare Services',
  TRANSPORTATION_LOGISTICS: 'Transportation & Logistics',
  FACILITY_MANAGEMENT: 'Facility Management',
  ARCHITECTURE_INTERIOR_DESIGN: 'Architecture & Interior Design',
  AV_RESELLER_DISTRIBUTOR: 'AV Reseller & Distributor',
  COMMUNICATIONS: 'Communications',
  CONSTRUCTION: 'Construction',
  EDUCATION: 'Education',
  FINANCIAL_SERVICES: 'Financial Services',
  IT_DEVELOPMENT_SERVICES: 'IT Development Services',
  MANUFACTURING: 'Manufacturing',
  PUBLIC_ADMINISTRATION: 'Public Administration',
  REAL_ESTATE: 'Real Estate',
  RETAIL: 'Retail',
  NGO: 'NGO',
  CIVIL_DEFENSE: 'Civil Defense',
  COWORKING: 'Coworking',
  ELECTRONICS_RETAIL: 'Electronics Retail',
  ECOMMERCE: 'Ecommerce',
  SMART_BUILDING_SOLUTIONS: 'Smart Building Solutions',
  DIGITAL_SIGNAGE: 'Digital Signage',
  ENTREPRENEUR_STARTUP_ECOSYSTEM: 'Entrepreneur/startup ecosystem',
  ISP_TELECOMMUNICATIONS: 'ISP & Telecommunications',
  SOFTWARE_DEVELOPMENT: 'Software Development',
  LEGAL_SERVICES: 'Legal Services',
  OTHER: 'Other',
});

/**
 * Each key carries its range's upper bound, and the trailing P marks the open range. 50 people
 * fall in '1-50' and 51 in '51-100'; only 1000 stands in two texts, '501-1000' and '1000+'.
 */
export const EMPLOYEES = Object.freeze({
  E50: '1-50',
  E100: '51-100',
  E200: '101-200',
  E500: '201-500',
  E1000: '501-1000',
  E1000P: '1000+',
});

export const TOOLS = Object.freeze({
  GOOGLE_WORKSPACE: 'Google Workspace',
  OFFICE_365: 'Office 365',
  MICROSOFT_TEAMS: 'Microsoft Teams',
  SLACK: 'Slack',
  ZOOM: 'Zoom',
  OTHER: 'Other',
});

/** The meeting-room and daily-visitor counts; the bounds 15 and 50 stand in two ranges each. */
export const SMALL_COUNTS = Object.freeze({
  C0: '0',
  C4: '1-4',
  C15: '5-15',
  C50: '15-50',
  C100: '50-100',
  C100P: '100+',
});

/**
 * The order here never reaches the user as written, because `JOB_TITLES_OPTIONS` is shuffled. A
 * new title can go anywhere in the table, but its text becomes the stored value.
 */
export const JOB_TITLES = Object.freeze({
  OPERATIONS_MANAGER: 'Operations Manager',
  IT_ADMIN: 'IT Admin',
  OFFICE_MANAGER: 'Office Manager',
  FACILITY_MANAGER: 'Facility Manager',
  HUMAN_RESOURCES: 'Human resources',
  FOUNDER_OR_CEO: 'Founder / CEO',
  FINANCE: 'Finance',
  PROCUREMENT: 'Procurement',
  MARKETING: 'Marketing',
  PRODUCT_DESIGN: 'Product Design',
  INTERNAL_COMMUNICATION: 'Internal Communication',
  SALES: 'Sales',
  CONSULTING: 'Consulting',
  ENGINEERING: 'Engineering',
  PROJECT_MANAGEMENT: 'Project Management',
  RECEPTIONIST: 'Receptionist',
  WORKPLACE_EXPERIENCE_MANAGER: 'Workplace Experience Manager',
  STUDENT: 'Student',
  OTHER: 'Other',
});

export const JOB_ROLES = Object.freeze({
  EXECUTIVE: 'Executive (C-level/VP)',
  DEPARTMENT_LEAD: 'Department lead',
  TEAM_MANAGER: 'Team Manager',
  TEAM_MEMBER: 'Team Member',
  FREELANCER: 'Freelancer',
  MYSELF: 'Using just for myself',
});

/**
 * Entries hold value and label apart because the first one differs: 'Friend / Word of mouth' is
 * stored while 'Word of mouth (friend, work)' is shown. A label can thus be reworded without
 * touching stored data. The freeze covers the outer table, not the entry objects inside it.
 */
export const DISCOVERIES = Object.freeze({
  FRIEND_OR_WORD_OF_MOUTH: { value: 'Friend / Word of mouth', label: 'Word of mouth (friend, work)' },
  GOOGLE: { value: 'Google (Search engine)', label: 'Google (Search engine)' },
  YOUTUBE: { value: 'Youtube', label: 'Youtube' },
  LINKEDIN: { value: 'LinkedIn', label: 'LinkedIn' },
  TWITTER: { value: 'Twitter', label: 'Twitter' },
  FACEBOOK_OR_INSTAGRAM: { value: 'Facebook / Instagram', label: 'Facebook / Instagram' },
  PODCAST_OR_RADIO: { value: 'Podcast / Radio', label: 'Podcast / Radio' },
  G2: { value: 'G2', label: 'G2' },
  OTHER: { value: 'Other', label: 'Other' },
});

/**
 * Built once when the module loads and shared by its importers, so sorting or editing the array in
 * place would change it for all of them. Table order is kept: `SMALL_COUNTS_OPTIONS[3]` is
 * '15-50'.
 */
export const INDUSTRIES_OPTIONS = objectValuesToOptions(INDUSTRIES);
export const EMPLOYEES_OPTIONS = objectValuesToOptions(EMPLOYEES);
export const TOOLS_OPTIONS = objectValuesToOptions(TOOLS);
export const SMALL_COUNTS_OPTIONS = objectValuesToOptions(SMALL_COUNTS);

// Shuffled once per page load, so that no entry profits from being listed first.
export const JOB_TITLES_OPTIONS = randomizeArray(objectValuesToOptions(JOB_TITLES));
/**
 * The table runs from executive down to team member, a ranking that the shuffle hides from the
 * user.
 */
export const JOB_ROLES_OPTIONS = randomizeArray(objectValuesToOptions(JOB_ROLES));
/**
 * Uses `objectToOptions` because these entries already are value and label pairs. Nothing here
 * pins 'Other' to the end.
 */
export const DISCOVERIES_OPTIONS = randomizeArray(objectToOptions(DISCOVERIES));

/** The server's field names of a refused profile update, as the onboarding form names its fields. */
export const profileFormMapping = Object.freeze({
  'profile.picture_id': 'picture',
  'profile.discovery': 'discovery',
  'profile.use_case': 'use_case',
  'profile.job_role': 'job_role',
  'profile.job_title': 'job_title',
});
