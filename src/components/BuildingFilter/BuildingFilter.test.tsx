/*
 * Tests the choice rules as plain functions first, then the mounted filter against the fake
 * service. A small stateful wrapper plays the screen: it records each reported value and hands it
 * back as the new one, so the tests see both the corrections made after loading and the picks of
 * the user.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { validBuildingChoice, validBuildingOrUnassignedChoice, validDepartmentChoice } from './filterChoice';
import { BuildingFilter } from './BuildingFilter';

/**
 * Waits in real time. It serves the cases that expect no report, where waiting for a condition
 * would succeed at once and prove nothing.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('validBuildingChoice and validDepartmentChoice', () => {
  const ids = ['a', 'b', 'c'];
  // Each row gives the remembered choice, `showAll`, and the values expected from the building and
  // the department rule; undefined means that nothing needs correcting.
  it.each([
    ['a known building stays', 'b', false, undefined, undefined],
    ['nothing chosen takes the first', '', false, 'a', 'a'],
    ['"All" without showAll takes the first building, the department keeps it', 'ALL', false, 'a', undefined],
    ['"All" with showAll stays', 'ALL', true, undefined, undefined],
    ['a deleted record with showAll becomes "All"', 'gone', true, 'ALL', 'ALL'],
    ['a deleted record without showAll takes the first', 'gone', false, 'a', 'a'],
    ['"Not assigned" is replaced for buildings, kept for departments', 'NONE', false, 'a', undefined],
  ])('%s', (_case, memory, showAll, building, department) => {
    expect(validBuildingChoice(memory, ids, showAll)).toBe(building);
    expect(validDepartmentChoice(memory, ids, showAll)).toBe(department);
  });

  it.each([
    ['"Not assigned" stays', 'NONE', undefined],
    ['a deleted building still becomes "All"', 'gone', 'ALL'],
    ['"All" stays', 'ALL', undefined],
  ])('with "Not assigned" offered, %s', (_case, memory, expected) => {
    expect(validBuildingOrUnassignedChoice(memory, ids, true)).toBe(expected);
  });

  it('falls back to "All" for a record when the list is empty', () => {
    // With no ids there is no first building to take, so a stale id becomes "ALL" even without
    // `showAll`, while an empty choice is left as it is.
    expect(validBuildingChoice('gone', [], false)).toBe('ALL');
    expect(validBuildingChoice('', [], false)).toBeUndefined();
  });
});

/**
 * The value must come back through state: the filter compares a new choice with the value it
 * currently holds and stays silent when they are equal.
 */
function Filter({ initial, showAll, onReport }: { initial: string; showAll?: boolean; onReport: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <BuildingFilter
      value={value}
      showAll={showAll}
      onChange={(next) => {
        onReport(next);
        setValue(next);
      }}
    />
  );
}

async function renderFilter(initial: string, showAll?: boolean) {
  const onReport = vi.fn();
  const view = await renderScreen(<Filter initial={initial} showAll={showAll} onReport={onReport} />, { role: 'admin' });
  return { ...view, onReport };
}

/**
 * Reads the table when called, so it also finds buildings that a test inserted itself.
 */
const buildingId = (name: string) => fakeService.db.table('buildings').find((b) => b.name === name)?.id;

describe('BuildingFilter', () => {
  it('given nothing reports the first building by name once the list loads', async () => {
    // Inserted before rendering because the list is requested on mount. The component takes the
    // first id and sorts nothing itself, so "Annex" has to come first in the list it receives.
    fakeService.db.insert('buildings', { name: 'Annex', active: true, has_visitor_management: false });
    const { onReport } = await renderFilter('');
    await waitFor(() => expect(onReport).toHaveBeenCalledWith(buildingId('Annex')));
    // One report is enough: it also updates the filter's memory, and a known id needs no further
    // correction.
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it('given a deleted building with showAll reports "All" and counts the buildings', async () => {
    const { onReport, user } = await renderFilter('deleted-building', true);
    await waitFor(() => expect(onReport).toHaveBeenCalledWith('ALL'));
    const control = screen.getByRole('button', { name: 'Building' });
    expect(control).toHaveTextContent('All buildings · 2');
    await user.hover(control);
    await user.click(screen.getByRole('option', { name: 'South Hall' }));
    expect(onReport).toHaveBeenLastCalledWith(buildingId('South Hall'));
  });

  it("whose list could not be read says so in the control's place, and reports nothing", async () => {
    // The failure has to be in place before the filter mounts and sends its request. The sentence
    // shown differs from the `detail` of the response.
    fakeService.fail({ method: 'GET', path: '/api/2.0/portal/buildings/', status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    const { onReport, container } = await renderFilter('');
    await waitFor(() => expect(container).toHaveTextContent("You don't have permission to do this."));
    expect(screen.queryByRole('button', { name: 'Building' })).toBeNull();
    expect(onReport).not.toHaveBeenCalled();
  });

  // The expected values are functions because the table is built while tests are collected; the
  // building ids are looked up only when the case runs.
  it.each([
    ['without showAll reports the first building', false, () => [buildingId('North Tower')]],
    ['with showAll reports nothing', true, () => []],
  ])('given "All" %s', async (_case, showAll, expected) => {
    const { onReport } = await renderFilter('ALL', showAll);
    await screen.findByRole('button', { name: 'Building' });
    // The control can appear before the list has loaded, so finding it does not mean the
    // correction has run. The pause leaves time for a late or repeated report.
    await pause(100);
    expect(onReport.mock.calls.map(([value]) => value)).toEqual(expected());
  });
});
