/*
 * Renders the weekly grid with plain text cells, so that a cell's text tells which row, day and
 * bookings it was given. One helper supplies the week, two rows and a pagination text, and a case
 * overrides just the props it is about. The cases cover the columns, the placing of bookings, the
 * loading and empty states and the partial drawing of a long list. The people count is tested
 * apart, in a table of its own.
 */
import { screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { ReservationSummary } from './ReservationSummary';
import { ReservationTable, type ReservationTableProps } from './ReservationTable';
import { dayKey, type GridEntry, type GridReservation } from './scheduleEntries';

type Desk = { id: string; name: string };
type Booking = GridReservation & { id: string };

const monday = dayjs('2026-12-07');
/**
 * Ids join the row's name and the position in the list, so A1 with two dates holds A1-0 and A1-1.
 */
const entry = (name: string, dates: string[] = []): GridEntry<Desk, Booking> => ({
  header: { id: name, name },
  data: dates.map((date, index) => ({ id: `${name}-${index}`, date })),
});

function renderGrid(props: Partial<ReservationTableProps<Desk, Booking>> = {}) {
  return renderScreen(
    <ReservationTable<Desk, Booking>
      weekStartDay={monday}
      entries={[entry('A1', ['2026-12-07', '2026-12-20']), entry('A2')]}
      renderHead={({ row, index }) => `${index + 1} ${row.name}`}
      renderCell={({ data, rowIndex }) => `${rowIndex}:${data.map((booking) => booking.id).join(',')}`}
      renderSummary={({ day, data }) => <td key={dayKey(day)}>{`${data.length} booked`}</td>}
      pagination={<span>pages</span>}
      {...props}
    />,
  );
}

/**
 * A missing cell gives NaN and a missing colspan gives 0, so neither can pass for a column count.
 */
const fullWidthCell = (row: HTMLElement) => Number(row.querySelector('td')?.getAttribute('colspan'));

describe('the weekly grid', () => {
  it.each([
    [false, 6, ['Mon 07 Dec', 'Fri 11 Dec']],
    [true, 8, ['Mon 07 Dec', 'Sun 13 Dec']],
  ])('with weekends shown %s has %i columns', async (showWeekends, columns, [firstDay, lastDay]) => {
    const { container } = await renderGrid({ showWeekends });
    const heads = screen.getAllByRole('columnheader');
    // The head column comes on top of the days: 1 + 5 = 6, or 1 + 7 = 8 with weekends.
    expect(heads).toHaveLength(columns);
    expect([heads[1].textContent, heads[columns - 1].textContent]).toEqual([firstDay, lastDay]);
    expect(fullWidthCell(container.querySelector('.pagination-row')!)).toBe(columns);
  });

  it('draws each row’s bookings under their own day, never one listed outside the shown days', async () => {
    const { container } = await renderGrid();
    const [first, second] = container.querySelectorAll('tbody tr.row');
    expect(first).toHaveClass('first-row');
    expect(second).toHaveClass('last-row');
    // After the head, each cell reads row-day:ids. A1-1 is booked for 20 December, after this
    // week, so it appears in no cell, and the summary below counts one booking on Monday rather
    // than two.
    expect([...first.querySelectorAll('td')].map((cell) => cell.textContent)).toEqual(['1 A1', '0-0:A1-0', '0-1:', '0-2:', '0-3:', '0-4:']);
    expect(second.querySelector('.desk-column')).toHaveTextContent('2 A2');
    expect(within(container.querySelector('.summary-row')!).getAllByText(/booked/).map((cell) => cell.textContent)).toEqual([
      '1 booked',
      '0 booked',
      '0 booked',
      '0 booked',
      '0 booked',
    ]);
  });

  it('while loading shows the spinner row alone: no rows, summary or pagination', async () => {
    const { container } = await renderGrid({ isLoading: true, showWeekends: true });
    expect(fullWidthCell(container.querySelector('tr.loader-container')!)).toBe(8);
    expect(container.querySelectorAll('tr.row, .summary-row, .pagination-row')).toHaveLength(0);
  });

  it('without entries shows only the empty message', async () => {
    const { container } = await renderGrid({ entries: [], noResultsMessage: <p>No desks found.</p> });
    expect(container.querySelector('tr.error.error-no-results')).toHaveTextContent('No desks found.');
    expect(container.querySelectorAll('tr.row, .summary-row, .pagination-row, .loader-container')).toHaveLength(0);
  });

  it('renders only the rows in view of a long page, with spacers for the others', async () => {
    const many = Array.from({ length: 50 }, (_, index) => entry(`D${index}`));
    const { container } = await renderGrid({ entries: many });
    const rows = container.querySelectorAll('tr.row');
    // The bounds leave the exact number open, as it depends on the measured heights and not on the
    // data.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(50);
    expect(container.querySelector('tr.spacer')).toBeInTheDocument();
  });
});

describe('the people count of a day', () => {
  // A count of 0 and a day missing from the aggregation read the same, as the cell draws the dash
  // for both.
  it.each([
    [{ '2026-12-07': 1 }, '1 person'],
    [{ '2026-12-07': 2 }, '2 people'],
    [{ '2026-12-07': 0 }, '—'],
    [{}, '—'],
  ])('%j reads %s', async (aggregation, text) => {
    // A td is valid only within a table row, so the cell gets a whole table around it.
    const { container } = await renderScreen(
      <table>
        <tbody>
          <tr>
            <ReservationSummary day={monday} aggregation={aggregation} />
          </tr>
        </tbody>
      </table>,
    );
    expect(container.querySelector('td')).toHaveTextContent(text);
  });
});
