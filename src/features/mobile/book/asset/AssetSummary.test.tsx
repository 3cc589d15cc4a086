/*
 * Renders the asset summary inside the wizard against the fake service and checks what is sent and
 * what the user reads. Each test puts a booking straight into the store after rendering instead of
 * walking through the steps, then waits for the screen to follow. Covered are saving an existing
 * booking, a refused new one, and the zone of the shown times.
 */
import { screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { renderInWizard } from '@tests/helpers/wizard';
import { fakeService } from '@tests/setup/fakeService';
import { setBookAsset } from '@/store/slices/bookAsset';
import { AssetSummary } from './AssetSummary';

describe('AssetSummary', () => {
  it('saves an edited booking with a PUT that names no scope, also for a series', async () => {
    // An existing reservation supplies the id and times, so the PUT addresses a row that the
    // service knows.
    const [reservation] = fakeService.db.table('asset_reservations');
    const asset = fakeService.db.table('assets').find((row) => row.id === reservation.asset_id) ?? fakeService.db.table('assets')[0];
    const rendered = await renderInWizard(<AssetSummary />, { path: '/book/asset/summary', role: 'user' });
    // The id is what turns the summary into an edit. The daily repeat makes the booking a series,
    // the case in which a scope could matter.
    rendered.store.dispatch(
      setBookAsset({
        id: String(reservation.id),
        asset,
        start: String(reservation.start),
        end: String(reservation.end),
        timezone: 'Europe/Ljubljana',
        recurring: { freq: 'every_day', until: String(reservation.end) },
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Edit reservation' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm reservation' }));
    // The click can return before the request has gone out, hence the wait. The exact length also
    // catches a booking sent twice.
    await waitFor(() => expect(fakeService.requestsTo(`/api/2.0/portal/assets/reservations/${reservation.id}/`, 'PUT')).toHaveLength(1));
    const [put] = fakeService.requestsTo(`/api/2.0/portal/assets/reservations/${reservation.id}/`, 'PUT');
    // A scope would travel as the query parameter `type`.
    expect(put.query).not.toHaveProperty('type');
    // The zone is the one put into the store above, and the email is that of the signed-in demo
    // user.
    expect(put.body).toMatchObject({ asset_id: asset.id, user_email: DEMO_USERS.user.email, tz: 'Europe/Ljubljana' });
  });
});

describe('a new asset booking the service refuses', () => {
  it("shows the service's sentence", async () => {
    const [taken] = fakeService.db.table('asset_reservations');
    const asset = fakeService.db.table('assets').find((row) => row.id === taken.asset_id)!;
    const rendered = await renderInWizard(<AssetSummary />, { path: '/book/asset/summary', role: 'user' });
    // Without an id this is a new booking. It takes the same asset and the same times as an
    // existing reservation, so the two must overlap.
    rendered.store.dispatch(setBookAsset({ asset, start: String(taken.start), end: String(taken.end), timezone: 'Europe/Amsterdam' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm reservation' }));
    expect(await screen.findByText('New reservation overlaps with existing one.')).toBeInTheDocument();
    // The general error text must not stand in for the service's own sentence.
    expect(screen.queryByText(/Something went wrong/)).not.toBeInTheDocument();
  });
});

describe("the asset booking's day and hours", () => {
  it('reads them in the zone that the summary names', async () => {
    const asset = fakeService.db.table('assets')[0];
    const day = dayjs().add(3, 'day').format('YYYY-MM-DD');
    const rendered = await renderInWizard(<AssetSummary />, { path: '/book/asset/summary', role: 'user' });
    // Tokyo is nine hours ahead of UTC, so these moments are stored as 00:00 and 01:30 UTC. On a
    // device in another zone, reading them in local time would give different hours and fail the
    // test.
    rendered.store.dispatch(
      setBookAsset({
        asset,
        start: dayjs.tz(`${day} 09:00`, 'Asia/Tokyo').toISOString(),
        end: dayjs.tz(`${day} 10:30`, 'Asia/Tokyo').toISOString(),
        timezone: 'Asia/Tokyo',
      }),
    );
    expect(await screen.findByText(`${dayjs(day).format('MMM D')}, 9:00 am - 10:30 am`)).toBeInTheDocument();
    expect(screen.getByText('Asia/Tokyo')).toBeInTheDocument();
  });
});
