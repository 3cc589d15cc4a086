/*
 * Checks the booking wizard's shared state from outside: the defaults it starts with, the step
 * that follows a choice and what it takes from a hand-over. The local `wizard` helper renders a
 * probe inside the wizard and returns a getter for its context value; tests call the operations
 * within `act`, then read the value or the history again. The fake service's tables are the
 * company data, so other buildings, slots or failures are arranged before rendering.
 */
import { act, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import type { MemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { fakeService } from '@tests/setup/fakeService';
import { renderInWizard, wizardProbe } from '@tests/helpers/wizard';
import { buildingsApi, useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchTimeslotsQuery } from '@/api/endpoints/timeslots';
import { HOME_PATHS } from '@/constants/paths';
import { setCompanySlots } from '../pickers/testing';

const building = (name: string) => fakeService.db.table('buildings').find((record) => record.name === name)!;

function withoutDefaultBuilding() {
  const me = fakeService.db.table('users').find((u) => u.email === DEMO_USERS.user.email)!;
  fakeService.db.update('users', me.id, { building: null });
}

/**
 * Empties and refills the table's own array, because `filter` returns a new one that the fake
 * service would not know of.
 */
function onlyBuilding(name: string) {
  const buildings = fakeService.db.table('buildings');
  const kept = buildings.filter((record) => record.name === name);
  buildings.length = 0;
  buildings.push(...kept);
}

/** Whether the wizard has rendered with the company's buildings and slots, which decide its defaults. */
function companyDataProbe() {
  // A plain variable, not state: `Loaded` writes it while rendering and `waitFor` polls it. An
  // empty list counts as loaded too, since an empty array is truthy.
  let loaded = false;
  function Loaded() {
    const { data: buildings } = useFetchBuildingsQuery();
    const { data: slots } = useFetchTimeslotsQuery();
    loaded = Boolean(buildings && slots);
    return null;
  }
  return { Loaded, loaded: () => loaded };
}

async function wizard(path: string, state?: unknown) {
  const probe = wizardProbe();
  const company = companyDataProbe();
  const rendered = await renderInWizard(
    <>
      <probe.Probe />
      <company.Loaded />
    </>,
    { path, state, role: 'user' },
  );
  // The company's buildings and slots decide defaults; the user has them before choosing. The store holds
  // them before the wizard renders with them, so the wait is on a render beside it.
  await waitFor(() => expect(company.loaded()).toBe(true));
  // `wizard` is a getter, so call it again after each change; a value kept from before still holds
  // the old choices.
  return { ...rendered, wizard: probe.current };
}

describe('booking wizard context', () => {
  it.each([
    ['/book/room/time', 0],
    ['/book/desk/time', 1],
  ])('%s starts %i day(s) from today', async (path, days) => {
    const { wizard: current } = await wizard(path);
    // Room bookings start today, desk bookings tomorrow. Comparing whole days keeps the time of
    // day out of it.
    expect(current().date.isSame(dayjs().add(days, 'day'), 'day')).toBe(true);
    expect(current().bookScreenURLs.summary).toBe(`${path.replace('/time', '')}/summary`);
  });

  // The last three columns are the path reached and the building and floor names filled in on the
  // way. Steps without a real choice are skipped: "South Hall" as the only building, with its only
  // floor, leads straight to the desk step, while the two floors of "North Tower" still have to be
  // chosen from. A room booking does not take over the default building.
  it.each([
    ['a desk with the default building of two floors', 'desk', () => undefined, '/book/desk/floor', 'North Tower', null],
    ['a desk without a default building in a two-building company', 'desk', withoutDefaultBuilding, '/book/desk/building', null, null],
    [
      'a desk without a default building in a one-building company of one floor',
      'desk',
      () => {
        withoutDefaultBuilding();
        onlyBuilding('South Hall');
      },
      '/book/desk/desk',
      'South Hall',
      'Main floor',
    ],
    ['a room', 'room', () => undefined, '/book/room/building', null, null],
  ])('confirming the time of %s leads on', async (_case, type, arrange, next, buildingName, floorName) => {
    arrange();
    const { wizard: current, history } = await wizard(`/book/${type}/time`);
    await act(() => current().onDateTimeConfirm());
    await waitFor(() => expect(history.location.pathname).toBe(next));
    expect(current().building?.name ?? null).toBe(buildingName);
    expect(current().floor?.name ?? null).toBe(floorName);
  });

  // The failure row uses the one-floor building on purpose: with the floor list refused, the
  // wizard cannot know there is just one, so it opens the floor step instead of the desk step.
  it.each([
    ['one floor', 'South Hall', {}, '/book/desk/desk'],
    ['several floors', 'North Tower', {}, '/book/desk/floor'],
    ['a failed floor list', 'South Hall', { status: 500 }, '/book/desk/floor'],
  ])('a building with %s leads to the right step', async (_case, name, fault, next) => {
    if ('status' in fault) fakeService.fail({ path: '/api/2.0/portal/buildings/floors/', ...fault });
    const { wizard: current, history } = await wizard('/book/desk/building');
    await act(() => current().onBuildingPick(building(name) as never));
    expect(history.location.pathname).toBe(next);
    expect(current().building?.name).toBe(name);
  });

  it('a room building leads to the room step', async () => {
    const { wizard: current, history } = await wizard('/book/room/building');
    await act(() => current().onBuildingPick({ id: 'Unknown', name: 'Unknown' }));
    expect(history.location.pathname).toBe('/book/room/room');
  });

  it.each(['onBuildingPick', 'onFloorPick', 'onDeskPick', 'onRoomPick'] as const)('a null %s replaces the entry with the home list', async (operation) => {
    const { wizard: current, history } = await wizard('/book/desk/building');
    const before = (history as MemoryHistory).index;
    // `onBuildingPick` returns a promise and the other three return nothing; awaiting inside an
    // async `act` covers both.
    await act(async () => {
      await current()[operation](null);
    });
    expect(history.location.pathname).toBe(HOME_PATHS.mobile);
    // A changed path with an unchanged index proves a replaced entry; a push would have raised the
    // index by one.
    expect((history as MemoryHistory).index).toBe(before);
  });

  it.each([
    ['the default slot', [{ name: 'Morning', from: '08:00', to: '12:00', is_default: true }], { from: '08:00', to: '12:00' }],
    ['nine to five without slots', [], { from: '09:00', to: '17:00' }],
  ])('closing the picker before any time was chosen sets %s', async (_case, slots, expected) => {
    // Set before rendering, since the wizard takes its default from the slots it loads.
    setCompanySlots(slots);
    const { wizard: current } = await wizard('/book/desk/time');
    act(() => current().onDateTimePick(null, null, null, null));
    expect(current().timeslot).toEqual(expected);
    expect(current().isShowDateTimePicker).toBe(false);
  });

  it.each([
    ['a time was chosen', false],
    ['editing', true],
  ])('closing the picker once %s changes nothing', async (_case, editing) => {
    const { wizard: current } = await wizard('/book/desk/time');
    act(() => {
      if (editing) current().goToScreen('time', true);
      else current().onDateTimePick(dayjs(), { from: '10:00', to: '11:00' }, 'once', null);
    });
    act(() => current().onDateTimePick(null, null, null, null));
    // Editing starts here without a time, so null shows that closing the picker did not fill in
    // the default slot.
    expect(current().timeslot).toEqual(editing ? null : { from: '10:00', to: '11:00' });
  });

  it('applies a hand-over: a bad date keeps the default, no repeat is "once", no until date is now', async () => {
    const { wizard: current } = await wizard('/book/desk/summary', { date: 'not a date', timeslot: { from: '10:00', to: '12:00' } });
    // The unreadable date is ignored and the desk default, tomorrow, stays.
    expect(current().date.isSame(dayjs().add(1, 'day'), 'day')).toBe(true);
    expect(current().repeat).toBe('once');
    // The clock moves on between the hand-over and this check, hence a tolerance of under five
    // seconds instead of equality.
    expect(Math.abs(current().repeatUntil!.diff(dayjs(), 'second'))).toBeLessThan(5);
    expect(current().timeslot).toEqual({ from: '10:00', to: '12:00' });
  });

  it('looks up a desk handed over by id', async () => {
    const desk = fakeService.db.table('desks')[0];
    // Only the id is handed over, so the name has to come from a lookup, which the next line waits
    // for.
    const { wizard: current } = await wizard('/book/desk/confirm', { desk_id: desk.id });
    await waitFor(() => expect(current().desk?.name).toBe(desk.name));
  });

  it('asks for no buildings on a scanned desk’s screen, where a failed list of them could not be told', async () => {
    const desk = fakeService.db.table('desks')[0];
    // Renders without the `wizard` helper, whose `companyDataProbe` would fetch the buildings
    // itself and defeat the check below.
    const probe = wizardProbe();
    const { store } = await renderInWizard(<probe.Probe />, { path: '/book/desk/checkin', state: { desk_id: desk.id }, role: 'user' });
    await waitFor(() => expect(probe.current().desk?.name).toBe(desk.name));
    // RTK Query reports "uninitialized" for a query that was not started with this argument.
    expect(buildingsApi.endpoints.fetchBuildings.select(undefined)(store.getState()).status).toBe('uninitialized');
  });

  it('keeps a room and its title for room bookings only', async () => {
    const room = { key: 'room@demo', name: 'Blue' };
    // The desk is handed over along with the room to show that a room booking drops it.
    const { wizard: current } = await wizard('/book/room/summary', { room, title: 'Planning', desk: { id: 'd', name: 'D' } });
    expect(current().room).toEqual(room);
    expect(current().title).toBe('Planning');
    expect(current().desk).toBeNull();
  });
});
