/*
 * Checks the notifications page against the fake service, from the filter's option table up to
 * marking everything read. The page tests render the whole screen for a demo role, act as a user
 * would, then compare the cards with the requests the service recorded. The expected numbers rest
 * on the seeded data: the admin has five notifications of the shown kinds, four of them unread,
 * while the office manager has nothing unread.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { lastQuery } from '@tests/helpers/requests';
import { fakeService } from '@tests/setup/fakeService';
import type { DemoRole } from '@tests/setup/fakeService';
import { Notifications } from './Notifications';
import { getSupportedNotificationTypesOptions, ROLE_EVENTS } from './roleEvents';

const LIST = '/api/2.0/portal/notifications/';
const SEEN = '/api/2.0/portal/notifications/seen/';
const PATH = '/settings/profile/notifications';
/**
 * The order matters: both option tests compare whole arrays.
 */
const HOST_TYPES = ['Visitor invite created host', 'Visitor invite updated host', 'Visitor invite cancelled host', 'Visitor invite checked in host'];

const cards = () => document.querySelectorAll('.NotificationList .NotificationCard');
const markAll = () => screen.getByRole('button', { name: 'Mark all as read' });

/**
 * Returns once no loader is left in the list, so that the tests count cards after the first page
 * has come.
 */
async function renderArchive(role: DemoRole) {
  const rendered = await renderScreen(<Notifications />, { path: PATH, role });
  await waitFor(() => expect(document.querySelector('.NotificationList .Loader')).toBeNull());
  return rendered;
}

describe('the type filter options', () => {
  // Only the first role index has supported events; the other two yield an empty list without
  // leaving the table.
  it.each([
    [0, HOST_TYPES],
    [1, []],
    [2, []],
  ])('of role %i are its supported event names in order', (roleIndex, labels) => {
    expect(getSupportedNotificationTypesOptions(ROLE_EVENTS, roleIndex).map((option) => option.label)).toEqual(labels);
  });

  it('warns of a role index outside the table', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getSupportedNotificationTypesOptions(ROLE_EVENTS, 3)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Invalid role index provided');
  });
});

describe('Notifications', () => {
  it('shows the trail, the intro and every notification of the shown kinds, read ones too', async () => {
    await renderArchive('admin');
    expect(screen.getByRole('heading', { name: /Account.*Notifications/ })).toBeInTheDocument();
    expect(screen.getByText('All your past notifications are kept here, so that you never miss one.')).toBeInTheDocument();
    expect(cards()).toHaveLength(5);
    // Four buttons for five cards: a card that was already read offers no mark.
    expect(screen.getAllByRole('button', { name: 'Mark as read' })).toHaveLength(4);
    expect(screen.getByText('The invite for Carl Caller has been cancelled')).toBeInTheDocument();
    // The unread count is asked from the same path with its own limit, so the page size is looked
    // for among the requests instead of being the only one expected.
    expect(fakeService.requestsTo(LIST, 'GET').map((request) => request.query.limit)).toContain('25');
  });

  // The number in the label counts the role's types. Without any, the filter is exposed as a group
  // instead of a button and hovering opens no options.
  it.each<[DemoRole, string, string[]]>([
    ['admin', 'All types · 4', ['All types · 4', ...HOST_TYPES]],
    ['officeManager', 'All types · 0', []],
    ['user', 'All types · 0', []],
  ])('offers the %s the types of the role', async (role, label, options) => {
    const { user } = await renderArchive(role);
    const filter = screen.getByRole(options.length ? 'button' : 'group', { name: 'Types' });
    expect(filter).toHaveTextContent(label);
    await user.hover(filter);
    expect(screen.queryAllByRole('option').map((option) => option.textContent)).toEqual(options);
  });

  it('asks again for the chosen type and for the unread ones only', async () => {
    const { user } = await renderArchive('admin');
    await user.hover(screen.getByRole('button', { name: 'Types' }));
    await user.click(screen.getByRole('option', { name: 'Visitor invite updated host' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Another filter means another list id, so the request starts at offset 0 again.
    expect(lastQuery(LIST)).toEqual({ limit: '25', offset: '0', type: 'visitor_invite_updated_host', lang: 'en' });
    await user.click(screen.getByRole('checkbox', { name: 'Only show unread' }));
    await waitFor(() => expect(lastQuery(LIST)).toMatchObject({ type: 'visitor_invite_updated_host', unread: 'true' }));
  });

  // The last column is the number of cards left: all five stay when read ones are shown, while the
  // four unread ones are discarded from the filtered list.
  it.each([
    ['keeps every card, each now read', false, 5],
    ['empties the list of unread ones', true, 0],
  ])('marks all read and %s', async (_, onlyUnread, left) => {
    const { user } = await renderArchive('admin');
    if (onlyUnread) {
      await user.click(screen.getByRole('checkbox', { name: 'Only show unread' }));
      await waitFor(() => expect(cards()).toHaveLength(4));
    }
    // The button waits for the unread count, which has a request of its own.
    await waitFor(() => expect(markAll()).toBeEnabled());
    await user.click(markAll());
    const container = await waitFor(() => document.getElementById('notification-list-toast-container')!);
    expect(await within(container).findByText('All notifications marked as read.')).toBeInTheDocument();
    // One request with an empty id list stands for every notification.
    expect(fakeService.requestsTo(SEEN, 'PUT').map((request) => request.body)).toEqual([{ ids: [] }]);
    expect(cards()).toHaveLength(left);
    expect(screen.queryAllByRole('button', { name: 'Mark as read' })).toHaveLength(0);
    // The mark makes the count be fetched again, and a count of zero keeps the button disabled.
    await waitFor(() => expect(markAll()).toBeDisabled());
  });

  it('offers no mark of all while nothing is unread', async () => {
    await renderArchive('officeManager');
    expect(screen.getByText('No pending notifications.')).toBeInTheDocument();
    expect(markAll()).toBeDisabled();
  });
});
