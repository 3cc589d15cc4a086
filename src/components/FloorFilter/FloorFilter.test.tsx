/*
 * Runs FloorFilter against the fake service inside a small parent that stores whatever floor it
 * reports. The tests change the building or the stored rows and wait for the report that follows,
 * since floors arrive asynchronously. They cover the automatic first choice, long floor lists, a
 * building without floors and the limit to floors with a plan.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { FloorFilter } from './FloorFilter';

/**
 * Ids become strings to match the filter's props and reports. A name that is not in the table
 * gives the text "undefined" instead of an error, so a misspelt name shows up only in a later
 * assertion.
 */
const idOf = (table: string, name: string) => String(fakeService.db.table(table).find((row) => row.name === name)?.id);

function Filters({ building, showOnlyWithPlan, onReport }: { building: string; showOnlyWithPlan?: boolean; onReport: (v: string) => void }) {
  // The floor starts empty and is not reset when the building changes, so the choice for a new
  // building has to come from a report by the filter.
  const [floor, setFloor] = useState('');
  return (
    <FloorFilter
      buildingId={building}
      value={floor}
      showOnlyWithPlan={showOnlyWithPlan}
      onChange={(next) => {
        onReport(next);
        setFloor(next);
      }}
    />
  );
}

async function renderFilter(building: string, showOnlyWithPlan?: boolean) {
  const onReport = vi.fn();
  const view = await renderScreen(<Filters building={building} showOnlyWithPlan={showOnlyWithPlan} onReport={onReport} />, { role: 'admin' });
  // Passes the same onReport spy again, so calls made before and after the switch add up in one
  // record.
  const switchTo = (next: string) => view.rerender(<Filters building={next} showOnlyWithPlan={showOnlyWithPlan} onReport={onReport} />);
  return { ...view, onReport, switchTo };
}

describe('FloorFilter', () => {
  it('reports the first floor of the building, and of the next building chosen', async () => {
    const { onReport, switchTo } = await renderFilter(idOf('buildings', 'North Tower'));
    await waitFor(() => expect(onReport).toHaveBeenLastCalledWith(idOf('floors', 'First floor')));
    // The line above looks only at the last call; this one makes sure the first floor was reported
    // once, with no other value before it.
    expect(onReport).toHaveBeenCalledTimes(1);
    // The report re-renders the bar with the floor chosen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Floor' })).toHaveTextContent('First floor'));

    switchTo(idOf('buildings', 'South Hall'));
    await waitFor(() => expect(onReport).toHaveBeenLastCalledWith(idOf('floors', 'Main floor')));
  });

  it('offers every floor of a building with more floors than a default page', async () => {
    // The building is inserted before rendering, and its floors refer to it both by building_id
    // and by a nested building object.
    const tower = fakeService.db.insert('buildings', { name: 'Tall Tower', active: true, has_visitor_management: false });
    for (let level = 1; level <= 23; level += 1) {
      fakeService.db.insert('floors', { name: `Level ${level}`, level, building_id: tower.id, building: { id: tower.id, name: 'Tall Tower' } });
    }
    const { user } = await renderFilter(String(tower.id));
    await user.hover(await screen.findByRole('button', { name: 'Floor' }));
    const list = within(await screen.findByRole('listbox'));
    // The later pages follow the first.
    await waitFor(() => expect(list.getAllByRole('option')).toHaveLength(23));
    // The pattern is anchored at the end only, so the entry's name may have other text before the
    // level.
    expect(list.getByRole('option', { name: /Level 23$/ })).toBeInTheDocument();
  });

  it('reports "All" for a building without floors and disappears', async () => {
    const empty = fakeService.db.insert('buildings', { name: 'Empty', active: true, has_visitor_management: false });
    const { onReport, container } = await renderFilter(String(empty.id));
    // The parent stores this report as its floor too, so the filter must still render nothing once
    // ALL comes back as its value.
    await waitFor(() => expect(onReport).toHaveBeenLastCalledWith('ALL'));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('with showOnlyWithPlan neither offers nor chooses floors without a plan', async () => {
    // With its image set to null, First floor no longer counts as having a plan, and the automatic
    // choice is expected to move to Ground floor.
    fakeService.db.update('floors', idOf('floors', 'First floor'), { image: null });
    const { onReport, user } = await renderFilter(idOf('buildings', 'North Tower'), true);
    await waitFor(() => expect(onReport).toHaveBeenLastCalledWith(idOf('floors', 'Ground floor')));
    // A single floor shows as a plain label.
    expect(await screen.findByText('Ground floor')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Floor' })).toBeNull();
    await user.hover(screen.getByText('Ground floor'));
    // Text queries also find hidden elements, unlike role queries, so this shows that First floor
    // is absent from the page and not merely in a closed list.
    expect(screen.queryByText('First floor')).toBeNull();
  });
});
