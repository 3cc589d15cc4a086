/*
 * Tests the confirmation screen: the sentence about the booked desk, the asset types offered for
 * the same time, and the ways out of the screen. The helper renders Done first and then prepares
 * the suggestions on the store of that rendering, so the offers appear later and are waited for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { renderInWizard } from '@tests/helpers/wizard';
import { userTimeFormat } from '@/utils/time';
import { prepareAssetSuggestions } from '../assetSuggestions';
import { Done } from './Done';

const NBSP = '\u00a0';
const north = () => fakeService.db.table('buildings').find((row) => row.name === 'North Tower')!;

/**
 * Leaving the state out stands for arriving without a desk reservation, as after an asset booking;
 * the sentence about the desk is then absent.
 */
async function done(state?: unknown, isAsset = false) {
  const rendered = await renderInWizard(<Done isAsset={isAsset} />, { path: '/book/desk/done', role: 'user', state });
  const building = north();
  // The seeded booking of parking spot P1 lasts all of today.
  await act(() =>
    prepareAssetSuggestions(rendered.store.dispatch, {
      building: { id: building.id as string, name: building.name as string },
      date: dayjs(),
      from: '09:00',
      to: '17:00',
      tz: 'Europe/Amsterdam',
    }),
  );
  return rendered;
}

/**
 * Throws as long as the region isn't shown, which lets waitFor poll it. Each call queries afresh.
 */
const offers = () => within(screen.getByRole('region', { name: 'Looking to book other assets in that time?' })).getAllByRole('button');

describe('the done screen', () => {
  it('tells which desk was booked for when, and offers the building\'s asset types with a free asset', async () => {
    const start = dayjs().hour(9).startOf('hour');
    const end = start.hour(13);
    await done({ id: 'r1', desk: { id: 'd1', name: 'A1' }, start: start.toISOString(), end: end.toISOString() });
    expect(screen.getByRole('heading', { name: 'Done!' })).toBeInTheDocument();
    // The line break adds nothing to textContent, hence "deskA1" without a space.
    expect(document.querySelector('.booked-desk')?.textContent).toBe(
      `You booked a deskA1, for${NBSP}Today, from${NBSP}${start.format(userTimeFormat())}${NBSP}-${NBSP}${end.format(userTimeFormat())}.`,
    );
    expect(screen.getByText('View or cancel your reservation anytime, from the home page!')).toBeInTheDocument();
    // No "Desk" here, since a desk is what was just booked. The next test passes isAsset and gets
    // it in front.
    await waitFor(() => expect(offers().map((offer) => offer.textContent)).toEqual(['Laptop', 'Parking spot']));
  });

  it('offers a desk first after an asset booking, for the same day and hours of the building', async () => {
    const { user, history } = await done(undefined, true);
    await waitFor(() => expect(offers().map((offer) => offer.textContent)).toEqual(['Desk', 'Laptop', 'Parking spot']));
    expect(document.querySelector('.booked-desk')).toBeNull();
    await user.click(offers()[0]);
    expect(history.location.pathname).toBe('/book/desk/building');
    // The day and the hours travel separately: the date as an instant, the timeslot as plain
    // "HH:mm" texts.
    expect(history.location.state).toEqual({ date: dayjs().hour(9).startOf('hour').toISOString(), timeslot: { from: '09:00', to: '17:00' } });
  });

  it('offers nothing when every asset of the building is booked', async () => {
    // Makes each asset inactive instead of booking it, which equally leaves none to offer.
    fakeService.db.table('assets').forEach((asset) => fakeService.db.update('assets', asset.id as string, { active: false }));
    await done(undefined, true);
    // Waits for the loader to go first; while it still shows, the region would be missing anyway
    // and the next check would prove nothing.
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  it('empties the asset context and goes home when closed, and goes home on a back step', async () => {
    const { user, history, store } = await done();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(history.location.pathname).toBe('/home/reservations');
    expect(store.getState().bookAsset.bookAsset).toEqual({});

    const again = await done();
    // Adds a second entry for the same path, so that stepping back stays on this screen's route
    // and the screen itself has to react. The push alone must not send the user home.
    act(() => again.history.push('/book/desk/done'));
    act(() => again.history.back());
    await waitFor(() => expect(again.history.location.pathname).toBe('/home/reservations'));
    // Leaving by the history skips the clearing that the close button does, so the prepared
    // context survives.
    expect(again.store.getState().bookAsset.bookAsset).not.toEqual({});
  });
});
