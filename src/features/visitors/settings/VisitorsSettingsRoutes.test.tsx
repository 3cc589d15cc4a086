/*
 * Checks which screen each address of the visitors section leads to, given the role and
 * permissions of the person opening it. `open` mounts the real route table in a small router, and
 * the tests then compare the final address and the class on the rendered view. The permission and
 * group cases change who is signed in, not the routes.
 */
import { waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { VisitorsSettingsRoutes } from './VisitorsSettingsRoutes';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

async function open(path: string, role: DemoRole, permissions?: string[]) {
  return renderScreen(
    <Routes>
      <Route path="/settings/visitors/*" element={<VisitorsSettingsRoutes />} />
    </Routes>,
    { path, role, permissions },
  );
}

describe('VisitorsSettingsRoutes', () => {
  // Columns are the address opened, the role, the address expected afterwards and the class of the
  // view. The first two rows cover the fallback to the general settings; the third keeps its
  // address but gets another screen because of the role.
  it.each<[string, DemoRole, string, string]>([
    ['/settings/visitors', 'admin', '/settings/visitors/general', 'VisitorSettings'],
    ['/settings/visitors/unknown/page', 'admin', '/settings/visitors/general', 'VisitorSettings'],
    ['/settings/visitors/general', 'user', '/settings/visitors/general', 'VisitorSettingsUser'],
    ['/settings/visitors/overview', 'admin', '/settings/visitors/overview', 'VisitorsOverviewPage'],
    ['/settings/visitors/documents', 'admin', '/settings/visitors/documents', 'Documents'],
    ['/settings/visitors/documents/edit', 'admin', '/settings/visitors/documents/edit', 'DocumentEdit'],
    ['/settings/visitors/documents/edit/4', 'admin', '/settings/visitors/documents/edit/4', 'DocumentEdit'],
    ['/settings/visitors/documents/add', 'admin', '/settings/visitors/documents/add', 'DocumentEdit'],
    ['/settings/visitors/devices', 'admin', '/settings/visitors/devices', 'Devices'],
    ['/settings/visitors/devices/9', 'admin', '/settings/visitors/devices/9', 'DeviceDetail'],
    ['/settings/visitors/device-settings/printer', 'admin', '/settings/visitors/device-settings/printer', 'VisitorDeviceSettings'],
    ['/settings/visitors/general/1/emails/welcome', 'admin', '/settings/visitors/general/1/emails/welcome', 'EmailSettings'],
  ])('%s for %s lands on %s (%s)', async (path, role, target, screen) => {
    const { history, container } = await open(path, role);
    await waitFor(() => expect(history.location.pathname).toBe(target));
    // Both classes must sit on the same element, so a screen name found elsewhere in the page does
    // not satisfy the check.
    await waitForScreen(() => expect(container.querySelector(`.View.${screen}`)).toBeInTheDocument());
  });

  it('refuses the documents, and only them, to a user without the document permission', async () => {
    // The list holds a permission that has nothing to do with documents, so the 404 comes from the
    // one that is absent rather than from an empty list.
    const documents = await open('/settings/visitors/documents/add', 'admin', ['change_user']);
    expect(await documents.findByRole('heading', { name: /Error 404/ })).toBeInTheDocument();
    // Takes the first screen out of the page before the second is rendered.
    documents.unmount();
    const devices = await open('/settings/visitors/devices', 'admin', ['change_user']);
    await waitForScreen(() => expect(devices.container.querySelector('.View.Devices')).toBeInTheDocument());
  });

  it('gives an administrator who is also an ordinary user the personal notifications', async () => {
    const admin = fakeService.db.table('users').find((record) => record.email === DEMO_USERS.admin.email);
    // Membership of both groups is the point here: `GeneralSettings` asks only whether the user is
    // an ordinary one, so being an administrator as well does not change the outcome.
    fakeService.db.update('users', admin!.id, { groups: ['portal_admin', 'portal_user'] });
    const { container } = await open('/settings/visitors/general', 'admin');
    await waitForScreen(() => expect(container.querySelector('.View.VisitorSettingsUser')).toBeInTheDocument());
  });
});
