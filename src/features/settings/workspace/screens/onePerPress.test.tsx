// A create form sends one record however often its Save is pressed while the service has not answered.
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { enterText } from '@tests/helpers/typing';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, holdAnswers } from '@tests/setup/fakeService';
import { EditAmenities } from '../amenities/EditAmenities';
import { EditDepartments } from '../departments/EditDepartments';

const CASES: [string, { element: ReactElement; field: string; api: string }][] = [
  ['a department', { element: <EditDepartments />, field: 'Department name', api: '/api/2.0/portal/departments/' }],
  ['an amenity', { element: <EditAmenities />, field: 'Name', api: '/api/2.0/portal/amenities/' }],
];

describe('one record per press', () => {
  it.each(CASES)('three presses of Save on %s send one POST', async (_kind, { element, field, api }) => {
    const { user } = await renderScreen(
      <Routes>
        <Route path="/add" element={element} />
        <Route path="*" element={<p>left</p>} />
      </Routes>,
      { path: '/add', role: 'admin' },
    );
    await enterText(user, await screen.findByLabelText(field), 'Pressed thrice');
    const held = holdAnswers(api);
    const save = screen.getByRole('button', { name: 'Save' });
    for (let press = 0; press < 3; press += 1) await user.click(save);
    await user.keyboard('{Enter}');

    expect(save).toHaveAttribute('aria-busy', 'true');
    // Every request sent so far waits for this release, so the fake records all of them after it.
    held.release();
    expect(await screen.findByText('left')).toBeInTheDocument();
    expect(fakeService.requestsTo(api, 'POST')).toHaveLength(1);
  });
});
