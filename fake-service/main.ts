// Starts the fake service: `npm run fake-service` (FAKE_SERVICE_PORT / FAKE_SERVICE_HOST to move it, or
// PORT_OFFSET, which moves it with the app's development server; FAKE_SERVICE_DESKS=2000 seeds a company of
// that many desks and a person for each, each desk booked every day of this week).
import { DEMO_CODE, DEMO_USERS } from './src/seed';
import { START_FAKE_PORT } from '../tests/ports';
import { DEFAULT_HOST, startFakeServer } from './src/server';

const host = process.env.FAKE_SERVICE_HOST ?? DEFAULT_HOST;
const port = Number(process.env.FAKE_SERVICE_PORT ?? START_FAKE_PORT);

const deskCount = Number(process.env.FAKE_SERVICE_DESKS ?? 0) || undefined;

const { url } = await startFakeServer({ host, port, seed: { deskCount } });
console.log(`Fake service listening on ${url}`);
console.log(`Demo sign-in: ${Object.values(DEMO_USERS).map((u) => `${u.email} (${u.group})`).join(', ')}; e-mailed code ${DEMO_CODE}`);
