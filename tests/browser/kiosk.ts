// The kiosk as the reception tablet runs it in the browser tests.
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_TABLET } from '../../fake-service/src/seed/kiosk';
import { fake, FAKE_ORIGIN } from './fake';

/** Holds the page in tablet mode; the storage entries are set once, before the first load. */
export async function inTabletMode(page: Page, storage: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('kiosk-test-started')) return;
    sessionStorage.setItem('kiosk-test-started', '1');
    localStorage.setItem('force_device_render', 'tablet');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}

const ADMIN = 'ada.admin@demo.myvemo.test';
const VISITORS_API = '/api/2.0/portal/visitors';

export interface KioskTablet {
  id: string;
  building_id: string;
}

/**
 * The demo reception tablet, paired and placed, in tablet mode, its building asking for the name
 * alone (no further fields, no questionnaire, no document).
 */
export async function nameOnlyKiosk(page: Page, request: APIRequestContext): Promise<KioskTablet> {
  const { access_token } = await fake.token(request, ADMIN);
  const call = async (method: 'get' | 'put' | 'patch', path: string, data?: unknown) =>
    (await request[method](`${FAKE_ORIGIN}${path}`, { headers: { authorization: `Bearer ${access_token}` }, data })).json();
  const devices = await call('get', `${VISITORS_API}/devices/?type=tablet`);
  const tablet = (devices.results as (KioskTablet & { name: string })[]).find((row) => row.name === 'Reception')!;
  const setting = await call('get', `${VISITORS_API}/settings/tablets/${tablet.building_id}/`);
  const nameField = (setting.signin_fields as { type: string }[]).filter((field) => field.type === 'NAME');
  await call('put', `${VISITORS_API}/settings/tablets/${tablet.building_id}/`, { ...setting, signin_fields: nameField });
  await call('patch', `${VISITORS_API}/settings/${tablet.building_id}/`, { document_signing_enabled: false });
  const configs = await call('get', `/api/2.0/portal/screenings/configs/?building_id=${tablet.building_id}`);
  for (const config of configs.results as { id: string; applies_to: string[] }[]) {
    if (config.applies_to.includes('visitors')) await call('patch', `/api/2.0/portal/screenings/configs/${config.id}/`, { is_active: false });
  }
  await inTabletMode(page, { _capuid: DEMO_TABLET.device_id, tablet_id: tablet.id, tablet_pin: DEMO_TABLET.pin });
  return { id: tablet.id, building_id: tablet.building_id };
}
