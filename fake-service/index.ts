export { createFakeService, type FakeService, type RecordedRequest, type SeedOptions } from './src/service';
export { startFakeServer } from './src/server';
export { issueToken, expireToken } from './src/auth';
export { DEMO_CODE, DEMO_COMPANY_ID, DEMO_USERS } from './src/seed';
export type { FaultRule } from './src/faults';
export { companyDay } from './src/time';
