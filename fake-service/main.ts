// Starts the fake service: `npm run fake-service` (FAKE_SERVICE_PORT / FAKE_SERVICE_HOST to move it;
// FAKE_SERVICE_DESKS=2000 seeds a company of that many desks and a person for each, each desk booked every day of this week).
import { DEMO_CODE, DEMO_USERS } from './src/seed';
import { DEFAULT_HOST, DEFAULT_PORT, startFakeServer } from './src/server';

const host = process.env.FAKE_SERVICE_HOST ?? DEFAULT_HOST;
const port = Number(process.env.FAKE_SERVICE_PORT ?? DEFAULT_PORT);

const deskCount = Number(process.env.FAKE_SERVICE_DESKS ?? 0) || undefined;

const { url } = await startFakeServer({ host, port, seed: { deskCount } });
console.log(`Fake service listening on ${url}`);
console.log(`Demo sign-in: ${Object.values(DEMO_USERS).map((u) => `${u.email} (${u.group})`).join(', ')}; e-mailed code ${DEMO_CODE}`);
