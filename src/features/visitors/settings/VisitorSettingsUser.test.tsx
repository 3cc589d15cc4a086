/*
 * Drives the personal notification screen against the fake service, from the click through the
 * request to what is shown afterwards. Tests prepare the service first, by storing settings or
 * queueing a failure, and only then open the screen, because it reads on mount. They then check
 * the recorded requests as well as the controls.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { i18n } from '@/i18n';
import { VisitorSettingsUser } from './VisitorSettingsUser';

const ME = '/api/2.0/portal/visitors/settings/me/';

// Replaces `window.scrollTo` with a stub that does nothing, so a scroll during rendering has no
// effect in the test environment.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * The row takes the user's own id as its id, which ties the flags to the demo user the screen is
 * opened as.
 */
function storeMine(flags: Record<string, boolean>) {
  const user = fakeService.db.table('users').find((record) => record.email === DEMO_USERS.user.email)!;
  fakeService.db.insert('visitor_user_settings', { id: user.id, ...flags });
}

const open = () => renderScreen(<VisitorSettingsUser />, { path: '/settings/visitors/general', role: 'user' });

describe('VisitorSettingsUser', () => {
  // A click flips the control, so the expected value also implies the start: SMS begins off, the
  // other two begin on.
  it.each([
    ['Visitor arrival SMS notifications', 'send_sms_notification', true, 'Visitor settings enabled.'],
    ['Visitor arrival email notifications', 'send_arrival_email_notification', false, 'Visitor settings disabled.'],
    ['Enable general notifications', 'enable_general_notification', false, 'Visitor settings disabled.'],
  ])('"%s" saves %s as %s alone, tells so and reads the settings again', async (label, field, value, toast) => {
    const { user } = await open();
    // The switch is named by its description.
    const control = await screen.findByRole('checkbox', { name: label });
    // Counted before the click, because opening the screen has already read the settings; the
    // later check expects exactly one read more.
    const fetches = fakeService.requestsTo(ME, 'GET').length;
    await user.click(control);

    expect(await screen.findByText(toast)).toBeInTheDocument();
    // Comparing the whole list proves that one PATCH was sent and that its body held no other
    // flag.
    expect(fakeService.requestsTo(ME, 'PATCH').map((request) => request.body)).toEqual([{ [field]: value }]);
    await waitFor(() => expect(fakeService.requestsTo(ME, 'GET').length).toBe(fetches + 1));
    await waitFor(() => expect(control).toHaveProperty('checked', value));
  });

  // The malformed case answers with status 200, so a successful status alone must not count as
  // settings that were read.
  it.each([
    ['refused', { status: 403, body: { detail: 'You do not have permission to perform this action.' } }, "You don't have permission to do this."],
    ['broken', { status: 200, malformed: true }, "The service's answer could not be read. Try again later."],
  ])('says why the settings could not be read when the answer is %s, never showing them off, and Retry brings them', async (_, fault, sentence) => {
    // `times: 1` limits the fault to the first read, which lets Retry succeed.
    fakeService.fail({ method: 'GET', path: ME, ...fault, times: 1 });
    const { user } = await open();
    expect(await screen.findByText(sentence)).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('checkbox', { name: 'Enable general notifications' })).toBeInTheDocument();
    expect(screen.queryByText(sentence)).not.toBeInTheDocument();
  });

  // Disabled and checked are asserted together: the master switch blocks the methods without
  // clearing what was stored for them.
  it('disables the methods while general notifications are off, keeping their values', async () => {
    storeMine({ enable_general_notification: false, send_arrival_email_notification: true });
    await open();
    const email = await screen.findByRole('checkbox', { name: 'Visitor arrival email notifications' });
    expect(email).toBeDisabled();
    expect(email).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Visitor document signing notifications' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: /Visitor arrival SMS notifications/ })).toBeDisabled();
  });

  it('keeps the value and shows the server’s text when a save is refused', async () => {
    fakeService.fail({ path: ME, method: 'PATCH', status: 400, body: { detail: 'Notifications are locked.' } });
    const { user } = await open();
    const sms = await screen.findByRole('checkbox', { name: /Visitor arrival SMS notifications/ });
    await user.click(sms);
    expect(await screen.findByText('Notifications are locked.')).toBeInTheDocument();
    // The control shows the stored value, so a refused save leaves it unchecked, and enabled for
    // another try.
    expect(sms).not.toBeChecked();
    expect(sms).toBeEnabled();
  });

  it('keeps the document signing label in English in another language', async () => {
    await open();
    await screen.findByRole('checkbox', { name: 'Visitor document signing notifications' });
    // The language is changed on the shared i18n instance while the screen is open, so the label
    // is checked after a live re-render; the last line sets English again.
    await i18n.changeLanguage('de');
    expect(await screen.findByRole('checkbox', { name: 'Visitor document signing notifications' })).toBeInTheDocument();
    await i18n.changeLanguage('en');
  });
});
