/*
 * Renders the provider against the fake service and judges it by the requests that reach it. The
 * cases cover a company with time slots, one without, and a visitor who is not signed in. The
 * fake's request log runs on across both renders of the second case, so its counts are totals.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { InitializationProvider } from './InitializationProvider';

function removeAllTimeslots() {
  // Loops over a copy, so removing rows cannot disturb the iteration.
  for (const slot of [...fakeService.db.table('timeslots')]) fakeService.db.remove('timeslots', slot.id);
}

async function buildingsWithVisitorsRequested() {
  await waitFor(() =>
    expect(fakeService.requestsTo('/api/2.0/portal/buildings/', 'GET').filter((r) => r.query.has_visitor_management === 'true')).toHaveLength(1),
  );
}

describe('InitializationProvider', () => {
  it('loads the buildings with visitor management and leaves a company with time slots as it is', async () => {
    await renderScreen(<InitializationProvider>Portal</InitializationProvider>, { role: 'admin', loaded: false });
    expect(screen.getByText('Portal')).toBeInTheDocument();
    await buildingsWithVisitorsRequested();
    // The buildings request leaves in the same effect run that looks at the slots, so the choice
    // not to create one has been made by now.
    expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'POST')).toHaveLength(0);
  });

  it('gives a company without time slots the all-day default slot, once per page load', async () => {
    removeAllTimeslots();
    const first = await renderScreen(<InitializationProvider>Portal</InitializationProvider>, { role: 'admin', loaded: false });
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'POST')).toHaveLength(1));
    expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'POST')[0].body).toEqual({
      name: 'All day',
      from: '09:00',
      to: '17:00',
      is_default: true,
      type: 'desk',
      active: true,
    });
    first.unmount();

    // The list must be empty again, or the second mount would have no reason to create a slot.
    removeAllTimeslots();
    await renderScreen(<InitializationProvider>Portal</InitializationProvider>, { role: 'admin', loaded: false });
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'GET').length).toBeGreaterThanOrEqual(3));
    // Still the one POST of the first mount. The new mount starts with a fresh ref, so the limit
    // has to hold outside the component.
    expect(fakeService.requestsTo('/api/2.0/desk/slots/', 'POST')).toHaveLength(1);
  });

  it('starts nothing before sign-in', async () => {
    await renderScreen(<InitializationProvider>Portal</InitializationProvider>);
    expect(fakeService.requests).toHaveLength(0);
  });
});
