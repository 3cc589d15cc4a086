// The people, organisation and integrations settings paths live in the shared constants, where the gate table
// reads them.
export { INTEGRATIONS_PATHS, ORGANIZATION_PATHS, USER_DIRECTORY_PATHS } from '@/constants/organisationSettingsPaths';
