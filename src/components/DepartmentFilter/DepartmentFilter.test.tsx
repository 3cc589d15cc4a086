/*
 * Exercises the department filter against the fake service: the options it offers, the value it
 * reports, and its behaviour when the chosen department or all departments are gone. A small
 * stateful wrapper plays the parent, and a spy records each reported value. The expected names and
 * counts rest on the two departments already in the fake database.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { DepartmentFilter } from './DepartmentFilter';

/**
 * Looks the id up by name when called, so the test need not know it; an unknown name gives
 * undefined.
 */
const departmentId = (name: string) => fakeService.db.table('departments').find((row) => row.name === name)?.id;

/**
 * Feeds each reported value back in, as a real parent would; with a fixed value the filter would
 * keep showing the old choice.
 */
function Filter({ initial, onReport }: { initial: string; onReport: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DepartmentFilter
      value={value}
      showAll
      showNotAssigned
      onChange={(next) => {
        onReport(next);
        setValue(next);
      }}
    />
  );
}

async function renderFilter(initial: string) {
  const onReport = vi.fn();
  return { ...(await renderScreen(<Filter initial={initial} onReport={onReport} />, { role: 'user' })), onReport };
}

describe('DepartmentFilter', () => {
  it('offers all, the unassigned and each department, and reports a choice', async () => {
    const { onReport, user } = await renderFilter('ALL');
    const control = await screen.findByRole('button', { name: 'Department' });
    expect(control).toHaveTextContent('All departments · 2');
    // Hovering is what opens the list, so the options are read only after it.
    await user.hover(control);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'All departments · 2',
      'Not assigned department',
      'Engineering',
      'Sales',
    ]);
    await user.click(screen.getByRole('option', { name: 'Sales' }));
    expect(onReport).toHaveBeenLastCalledWith(departmentId('Sales'));
  });

  // No click happens here: the filter itself must notice, once the departments have loaded, that
  // the value matches none of them.
  it('reports "All" for a department that no longer exists', async () => {
    const { onReport } = await renderFilter('deleted-department');
    await waitFor(() => expect(onReport).toHaveBeenCalledWith('ALL'));
  });

  it('shows nothing while the company has no department', async () => {
    // Loops over a copy, because removing rows from the table while walking through it could skip
    // some.
    for (const department of [...fakeService.db.table('departments')]) fakeService.db.remove('departments', department.id);
    const { container } = await renderFilter('ALL');
    // The filter also renders nothing before data arrives, so an empty container means little
    // until the request has been made.
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/portal/departments/', 'GET')).toHaveLength(1));
    expect(container).toBeEmptyDOMElement();
  });
});
