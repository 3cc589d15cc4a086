// A record screen whose record could not be read (the service failed, not "no such record") says so
// with a Retry: never the not-found text, never the form that creates the record anew.
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForScreen } from '@tests/helpers/screens';
import { renderScreen } from '@tests/helpers/screen';
import { DEMO_USERS } from '@fake-service';
import { fakeService } from '@tests/setup/fakeService';
import { PortalRoutes } from './PortalRoutes';

const UNAVAILABLE = 'The service is not answering right now. Try again later.';

const idOf = (table: string, name: string) => String(fakeService.db.table(table).find((row) => row.name === name)!.id);

interface RecordCase {
  /** The screen's address and the record's endpoint (a pattern). */
  address: () => { path: string; record: string };
  /** What the screen says of a record that does not exist, or offers to create one. */
  notShown: (string | RegExp)[];
  /** The heading of the edit page, which stays while the record cannot be read. */
  heading?: string;
  /** A field value of the record, once read. */
  value: string;
}

const RECORDS: [string, RecordCase][] = [
  [
    'building',
    {
      address: () => ({ path: `/settings/buildings/edit/${idOf('buildings', 'North Tower')}`, record: `^/api/2.0/portal/buildings/${idOf('buildings', 'North Tower')}/$` }),
      notShown: ['Building with this ID was not found.'],
      value: 'North Tower',
    },
  ],
  [
    'department',
    {
      address: () => ({ path: `/settings/departments/edit/${idOf('departments', 'Sales')}`, record: `^/api/2.0/portal/departments/${idOf('departments', 'Sales')}/$` }),
      notShown: ['Department with this ID was not found.'],
      value: 'Sales',
    },
  ],
  [
    'room',
    {
      address: () => ({ path: `/settings/rooms/room-list/${encodeURIComponent('amstel@rooms.demo.myvemo.test')}`, record: '^/api/2.0/portal/resources/amstel(@|%40)' }),
      notShown: ['No data found.'],
      value: 'Amstel',
    },
  ],
  [
    'person',
    {
      address: () => ({ path: `/settings/people/edit/${encodeURIComponent(DEMO_USERS.user.email)}`, record: '^/api/2.0/portal/users/uma\\.user(@|%40)' }),
      notShown: ['User with this email was not found.', 'Add user', 'Create a new user for your organization.'],
      heading: 'Edit user',
      value: 'Uma',
    },
  ],
];

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a record that could not be read', () => {
  it.each(RECORDS)('%s: the sentence and a Retry, no not-found text, and the record once read again', async (_kind, { address, notShown, heading, value }) => {
    const { path, record } = address();
    fakeService.fail({ method: 'GET', path: record, regex: true, status: 500 });
    const { user } = await renderScreen(<PortalRoutes />, { path, role: 'admin' });

    const failure = await waitForScreen(() => {
      const alert = screen.getAllByRole('alert').find((element) => element.textContent?.includes(UNAVAILABLE));
      expect(alert).toBeDefined();
      return alert!;
    });
    for (const text of notShown) expect(screen.queryByText(text)).toBeNull();
    if (heading) expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    fakeService.faults.clear();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue(value)).toBeInTheDocument();
  });
});
