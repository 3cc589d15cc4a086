/*
 * Opens the floor-plan address as an admin while one read answers 403, then checks the map's
 * notice, the number of markers, their greyed look and the reported message.
 */
import { waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeService } from '../../../../tests/setup/fakeService';
import { renderScreen } from '../../../../tests/helpers/screen';
import * as errorReporting from '../../../utils/errorReporting';
import { Manage } from '../screens/Manage';

const ManageArea = () => (
  <Routes>
    <Route path="/manage/*" element={<Manage />} />
    <Route path="*" element={null} />
  </Routes>
);

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const markers = (container: HTMLElement) => container.querySelectorAll('.Place');

describe('the floor-plan page', () => {
  // The last column is the number of markers left: without the bookings the 6 desks are still
  // drawn but disabled, without the desks there is nothing to draw.
  it.each([
    ['the day bookings', '/api/2.0/portal/desks/reservations/', 6],
    ['the desks', '/api/2.0/portal/desks/', 0],
  ])('says why no desk can be booked when %s fail to load', async (_what, path, shown) => {
    const captured = vi.spyOn(errorReporting, 'captureMessage');
    fakeService.fail({ method: 'GET', path, status: 403, body: { detail: 'No.' } });
    const { container } = await renderScreen(<ManageArea />, { path: '/manage/floor-plan', role: 'admin' });
    await waitFor(() => expect(container.querySelector('.Map')).toHaveTextContent('The desks could not be loaded, so none can be booked here.'), { timeout: 5000 });
    await waitFor(() => expect(markers(container)).toHaveLength(shown));
    // With no markers this loop has nothing to check, so the greyed look is tested by the bookings
    // case alone.
    markers(container).forEach((marker) => expect(marker).toHaveClass('isDisabled'));
    expect(captured).toHaveBeenCalledWith('Floorplan / Map: Desks greyed out');
  });

});
