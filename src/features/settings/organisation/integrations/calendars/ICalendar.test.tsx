/*
 * Checks the iCalendar form from end to end against the fake service: the stored user is filled
 * in, changed and saved, and then the request, the return to the calendars page and the message
 * are verified.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { ICalendar } from './ICalendar';

const CALENDARS = '/api/2.0/portal/calendars/';

describe('the iCalendar form', () => {
  it('sends only the credentials that were typed and returns to the calendars page', async () => {
    // Replaces the first stored calendar, so the form finds a connected feed whose user is
    // "feeds".
    fakeService.db.table('calendars').splice(0, 1, { id: '7', type: 'icalendar', user: 'feeds', domain: null, url: null });
    const { user, history } = await renderScreen(<ICalendar />, { role: 'admin', path: '/settings/integrations/calendars/icalendar' });
    const userName = await screen.findByRole('textbox', { name: 'User name' });
    // The stored user arrives through an effect after loading; typing before that would be
    // overwritten by the form's reset.
    await waitFor(() => expect(userName).toHaveValue('feeds'));
    await user.clear(userName);
    await user.type(userName, 'reader');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(history.location.pathname).toBe('/settings/integrations/calendars'));
    const [connect] = fakeService.requestsTo(CALENDARS, 'POST');
    // Neither password key may be in the body, as both were left blank.
    expect(connect.body).toEqual({ type: 'icalendar', user: 'reader' });
    // The address ends at the path: this form asks for no room scan, so there is no `?scan=true`.
    expect(connect.query.next).toBe(`${window.location.origin}/settings/integrations/calendars`);
    expect(await screen.findByText('iCalendar was successfully connected.')).toBeInTheDocument();
  });
});
