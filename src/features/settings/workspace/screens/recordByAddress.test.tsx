// The edit screens show the record of their address only: going on to another record never shows the
// one before while the next loads, and an address whose record does not exist shows "not found".
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { amenityURL, buildingURL, departmentURL, floorURL, slotURL } from '@/api/urls';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, holdAnswers } from '@tests/setup/fakeService';
import { EditAmenities } from '../amenities/EditAmenities';
import { EditDepartments } from '../departments/EditDepartments';
import { EditBuildingFloors } from './EditBuildingFloors';
import { EditBuildings } from './EditBuildings';
import { EditTimeSlots } from './EditTimeSlots';

type Table = 'departments' | 'amenities' | 'buildings' | 'floors' | 'timeslots';
/**
 * Has the shape of a real id, but the test counts on no table holding it.
 */
const MISSING = '00000000-0000-4000-8000-00000000dead';

interface Case {
  table: Table;
  /**
   * The parameter name in the pattern must be the one the screen reads from its route.
   */
  pattern: string;
  element: ReactElement;
  path: (id: string) => string;
  /** The address of the record's answer, for holding it back. */
  answer: (id: string) => string;
  notFound: string;
}

/**
 * The floor's path has the literal word "any" as its building, so that case also shows that the
 * floor is found by its own id. The notFound texts must match the screen's wording exactly.
 */
const CASES: [string, Case][] = [
  ['department', { table: 'departments', pattern: '/d/:department_id', element: <EditDepartments />, path: (id) => `/d/${id}`, answer: departmentURL, notFound: 'Department with this ID was not found.' }],
  ['amenity', { table: 'amenities', pattern: '/a/:amenity_id', element: <EditAmenities />, path: (id) => `/a/${id}`, answer: amenityURL, notFound: 'Amenity with this ID was not found.' }],
  ['building', { table: 'buildings', pattern: '/b/:building_id', element: <EditBuildings />, path: (id) => `/b/${id}`, answer: (id) => buildingURL(id), notFound: 'Building with this ID was not found.' }],
  ['floor', { table: 'floors', pattern: '/b/:building_id/f/:floor_id', element: <EditBuildingFloors />, path: (id) => `/b/any/f/${id}`, answer: (id) => floorURL(id), notFound: 'Floor with this ID was not found.' }],
  ['time slot', { table: 'timeslots', pattern: '/s/:slot_id', element: <EditTimeSlots />, path: (id) => `/s/${id}`, answer: slotURL, notFound: 'Timeslot with this ID was not found.' }],
];

/**
 * Rows without a name are left out because the test recognises a record by the name shown in a
 * field, and an empty text could match unrelated fields.
 */
const named = (table: Table) =>
  (fakeService.db.table(table) as { id: unknown; name?: unknown }[]).filter((row) => typeof row.name === 'string' && row.name !== '');

describe('an edit screen shows the record of its address', () => {
  it.each(CASES)('%s: never the previous record while the next loads, and "not found" for one that does not exist', async (_kind, spec) => {
    // Needs at least two named rows in the table, with different names; with equal names the check
    // that the first has gone could not succeed once the second is shown.
    const [first, second] = named(spec.table);
    const { history } = await renderScreen(
      <Routes>
        <Route path={spec.pattern} element={spec.element} />
      </Routes>,
      { path: spec.path(String(first.id)), role: 'admin' },
    );
    expect(await screen.findByDisplayValue(String(first.name))).toBeInTheDocument();

    // The hold is set before the navigation so that it catches the second record's request. The
    // address helpers give full URLs, while holdAnswers works with the path, hence the conversion.
    const held = holdAnswers(new URL(spec.answer(String(second.id))).pathname);
    act(() => history.push(spec.path(String(second.id))));
    // Checked at once, without waiting: the answer is still held, so the old name has to be gone
    // through the change of address alone, with a loading status in its place.
    expect(screen.queryByDisplayValue(String(first.name))).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toBeInTheDocument();
    held.release();
    expect(await screen.findByDisplayValue(String(second.name))).toBeInTheDocument();

    // The same mounted route now gets an id without a record. Waiting for the message first lets
    // the request finish before the check that the second record's name has gone too.
    act(() => history.push(spec.path(MISSING)));
    expect(await screen.findByText(spec.notFound)).toBeInTheDocument();
    expect(screen.queryByDisplayValue(String(second.name))).not.toBeInTheDocument();
  });
});
