/*
 * Exercises the table through what a user sees and clicks: cell text, row numbers, selection, row
 * clicks, confirmed actions, and what shows while loading or with no rows. Most tests go through
 * one render helper that supplies two default rows and columns and lets each test override single
 * props. The selection tests rerender with fresh arrays on purpose, since the table must compare
 * rows by identity and not by reference.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalProvider } from '../Modal';
import { Table, type TableProps } from './Table';
import type { TableColumn } from './types';

interface Person {
  id: number;
  name: string;
  desks: unknown;
}

const PAGE_ONE: Person[] = [
  { id: 1, name: 'Ada', desks: 3 },
  { id: 2, name: 'Bo', desks: { floor: 'B' } },
];
const PAGE_TWO: Person[] = [{ id: 3, name: 'Cy', desks: null }];
/**
 * One label is plain text and the other a function, so both forms of header are rendered.
 */
const COLUMNS: TableColumn<Person>[] = [
  { field: 'name', label: 'Name' },
  { field: 'desks', label: () => 'Desks' },
];

/**
 * The modal provider is there because row actions get their dialog functions from `useModals`.
 */
function renderTable(props: Partial<TableProps<Person>> = {}) {
  const result = render(
    <ModalProvider>
      <Table rows={PAGE_ONE} columns={COLUMNS} {...props} />
    </ModalProvider>,
  );
  // Later props are laid over the first ones, so a rerender names only what changes and keeps, for
  // example, `isSelectable`.
  const rerender = (next: Partial<TableProps<Person>>) =>
    result.rerender(
      <ModalProvider>
        <Table rows={PAGE_ONE} columns={COLUMNS} {...props} {...next} />
      </ModalProvider>,
    );
  return { ...result, rerender };
}

/**
 * Index 0 is the header's row group and index 1 the body's, so header rows are not counted.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row');
/**
 * The pattern leaves out the header's box, whose name is "Select all rows".
 */
const rowBoxes = () => screen.getAllByRole('checkbox', { name: /^Select row/ });

describe('Table', () => {
  it('shows values without renderCell as text or JSON, and numbers rows on', () => {
    // The callback gets a zero-based index, so the two rows are numbered 0 + 11 = 11 and 1 + 11 =
    // 12, as on a second page of ten.
    renderTable({ showRowNumber: true, calcRowNumber: (index) => index + 11 });
    expect(bodyRows().map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent))).toEqual([
      ['11', 'Ada', '3'],
      ['12', 'Bo', '{"floor":"B"}'],
    ]);
  });

  it('keeps the selection for a new list of the same rows and clears it for another page', async () => {
    const user = userEvent.setup();
    const onSelectedRows = vi.fn();
    const { rerender } = renderTable({ isSelectable: true, onSelectedRows, initialSelectedRows: [] });
    // The selection is reported once on mount, before any click.
    expect(onSelectedRows).toHaveBeenLastCalledWith([]);

    await user.click(rowBoxes()[1]);
    expect(onSelectedRows).toHaveBeenLastCalledWith([PAGE_ONE[1]]);
    const calls = onSelectedRows.mock.calls.length;

    // These copies are new objects with the same ids. The selection must survive, and the callback
    // must stay silent because the selected array itself did not change.
    rerender({ rows: PAGE_ONE.map((row) => ({ ...row })), initialSelectedRows: [] });
    expect(rowBoxes().map((box) => (box as HTMLInputElement).checked)).toEqual([false, true]);
    expect(onSelectedRows).toHaveBeenCalledTimes(calls);

    // Another row identity changes the reset key, so the selection returns to the empty initial
    // one and that is reported.
    rerender({ rows: PAGE_TWO, initialSelectedRows: [] });
    expect(rowBoxes().map((box) => (box as HTMLInputElement).checked)).toEqual([false]);
    expect(onSelectedRows).toHaveBeenLastCalledWith([]);
  });

  it('does not loop when the caller keeps the selection in its own state', async () => {
    const user = userEvent.setup();
    const renders = vi.fn();
    // Every render passes new arrays for the rows and the initial selection, and every report sets
    // state here. A reset triggered by array reference would therefore render again without end.
    function Screen() {
      const [selected, setSelected] = useState<Person[]>([]);
      renders();
      return (
        <>
          <Table rows={[...PAGE_ONE]} columns={COLUMNS} isSelectable initialSelectedRows={[]} onSelectedRows={setSelected} />
          <output>{selected.length}</output>
        </>
      );
    }
    render(<ModalProvider><Screen /></ModalProvider>);
    await user.click(screen.getByRole('checkbox', { name: 'Select all rows' }));
    // An `output` element has the implicit role "status"; it shows the 2 rows that the parent
    // holds as selected.
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent('2');
    // The bound is loose: it only separates a few settling renders from a loop.
    expect(renders.mock.calls.length).toBeLessThan(10);
  });

  it('keeps checkbox and menu clicks away from a clickable row', async () => {
    const user = userEvent.setup();
    const onRowClick = vi.fn();
    const edit = vi.fn();
    renderTable({ isSelectable: true, onRowClick, rowActions: [{ label: (row) => `Edit ${row.name}`, onClick: edit }] });
    await user.click(rowBoxes()[0]);
    await user.click(screen.getAllByRole('button', { name: 'Row actions' })[0]);
    await user.click(screen.getByRole('menuitem', { name: 'Edit Ada' }));
    expect(edit).toHaveBeenCalledWith(PAGE_ONE[0]);
    // The checkbox, the menu button and the menu entry all lie inside the clickable row, so this
    // holds only while their cells stop the click from bubbling.
    expect(onRowClick).not.toHaveBeenCalled();
    // A click on a plain cell shows that the row handler does work, so the check above is not
    // passing for lack of one.
    await user.click(screen.getByRole('cell', { name: 'Bo' }));
    expect(onRowClick).toHaveBeenCalledWith(PAGE_ONE[1]);
  });

  it('runs a confirmed action only after Confirm, and a failing one can be confirmed again', async () => {
    const user = userEvent.setup();
    // The first call fails and the second succeeds, which covers both outcomes of the same dialog.
    const remove = vi.fn().mockRejectedValueOnce(new Error('Desk is booked.')).mockResolvedValueOnce(undefined);
    renderTable({ rowActions: [{ label: 'Delete', onClick: remove, requiresConfirmation: true }] });
    await user.click(screen.getAllByRole('button', { name: 'Row actions' })[0]);
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    expect(screen.getByText('If you wish to continue, Press Confirm.')).toBeInTheDocument();
    expect(remove).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(remove).toHaveBeenCalledTimes(1);
    // Waits for the button, since the rejection is handled asynchronously after the click.
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    expect(confirm).toBeEnabled();

    await user.click(confirm);
    expect(remove).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // The loading case keeps the two default rows, so it shows that loading hides existing rows,
  // pagination and footer info. With no rows, only the pagination goes.
  it.each([
    ['the loader row alone', { loading: true, pagination: <p>pages</p>, footerInfo: <p>info</p> }, '.loader-container', null],
    ['the no-data box and the footer info for no rows', { rows: [], pagination: <p>pages</p>, footerInfo: <p>info</p> }, '.empty-div', 'info'],
  ])('shows %s', (_case, props, marker, footer) => {
    const { container } = renderTable(props);
    expect(container.querySelector(marker)).toBeInTheDocument();
    expect(container.querySelector('.pagination-row')).toBeNull();
    // A missing footer gives undefined, which becomes null to match the table's expected value.
    expect(container.querySelector('.footer-info')?.textContent ?? null).toBe(footer);
  });

  it('shows the pagination row under rows', () => {
    const { container } = renderTable({ pagination: <p>pages</p> });
    expect(container.querySelector('.pagination-row')).toHaveTextContent('pages');
    expect(screen.queryByText('No data found.')).toBeNull();
  });
});
