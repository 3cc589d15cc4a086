/*
 * Covers the paging arithmetic through `useBackendPagination` and the bar that draws its result.
 * The hook cases run over offsets and totals and compare the links as one line of text. The bar
 * cases render `Pagination` with fixed props and spies, so they check the texts, the clicks and
 * the restart at page 1 apart from the arithmetic.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Pagination } from './Pagination';
import { useBackendPagination } from './useBackendPagination';

/**
 * Flattens the links into one string with the active label in brackets, so page 2 of 95 rows reads
 * '1 [2] 3 ... 10' and a case fits on one line.
 */
const labelsOf = (offset: number, total: number, perPage = 10) => {
  const { result } = renderHook(() => useBackendPagination({ offset, totalNumberOfItems: total, entriesPerPage: perPage }));
  const { paginationLinks, ...rest } = result.current;
  const links = paginationLinks.map((link) => (link.active ? `[${link.label}]` : String(link.label)));
  return { links: links.join(' '), ...rest };
};

describe('useBackendPagination', () => {
  // Columns after the name are offset, total, links, from, to, hasNext and hasPrevious. Offset 40
  // gives page 40 / 10 + 1 = 5 of 10, with a gap on both sides. The empty list has no active page,
  // so its 1 stands without brackets and its range runs from 1 to 0.
  it.each([
    ['first page of 95', 0, 95, '[1] 2 ... 10', 1, 10, true, false],
    ['second page of 95', 10, 95, '1 [2] 3 ... 10', 11, 20, true, true],
    ['middle page of 95', 40, 95, '1 ... 4 [5] 6 ... 10', 41, 50, true, true],
    ['last page of 95', 90, 95, '1 ... 9 [10]', 91, 95, false, true],
    ['third and last page of 25', 20, 25, '1 2 [3]', 21, 25, false, true],
    ['one full page', 0, 10, '[1]', 1, 10, false, false],
    ['empty list', 0, 0, '1', 1, 0, false, false],
  ])('%s', (_case, offset, total, links, from, to, hasNext, hasPrevious) => {
    expect(labelsOf(offset, total)).toMatchObject({ links, from, to, hasNext, hasPrevious });
  });

  it('numbers rows on across pages', () => {
    expect(labelsOf(20, 95).calcRowNumber(0)).toBe(21);
  });
});

/**
 * Starts from the second page of 95 rows, where both arrows are enabled; a test overrides what
 * differs and gets the spies back in `props`.
 */
function renderBar(overrides: Partial<Parameters<typeof Pagination>[0]> = {}) {
  const props = {
    from: 11,
    to: 20,
    total: 95,
    hasPrevious: true,
    hasNext: true,
    onPrevious: vi.fn(),
    onNext: vi.fn(),
    links: [
      { label: 1, active: false, disabled: false },
      { label: 2, active: true, disabled: false },
      { label: 3, active: false, disabled: false },
      { label: '...' as const, active: false, disabled: true },
      { label: 10, active: false, disabled: false },
    ],
    setPage: vi.fn(),
    entriesPerPage: 10,
    setEntriesPerPage: vi.fn(),
    ...overrides,
  };
  return { props, ...render(<Pagination {...props} />) };
}

describe('Pagination', () => {
  it('shows the range, moves between pages and sets the page size', async () => {
    const user = userEvent.setup();
    const { props } = renderBar();
    expect(screen.getByText('Showing 11-20 of 95 items')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2' })).toHaveAttribute('aria-current', 'page');

    await user.click(screen.getByRole('button', { name: '3' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Previous page' }));
    // 25 names just the page-size button here, while 10 would match both the last page link and a
    // page size.
    await user.click(screen.getByRole('button', { name: '25' }));
    expect(props.setPage).toHaveBeenCalledWith(3);
    expect(props.onNext).toHaveBeenCalledTimes(1);
    expect(props.onPrevious).toHaveBeenCalledTimes(1);
    expect(props.setEntriesPerPage).toHaveBeenCalledWith(25);
  });

  it('shows "Showing 0-0 of 0 items" and no links for an empty list', () => {
    // The raw range 1 to 0 goes in as the arithmetic gives it, and the bar cuts `from` down to the
    // total. The missing Next button stands for the whole link block, which is drawn only if a
    // neighbouring page exists.
    renderBar({ from: 1, to: 0, total: 0, hasNext: false, hasPrevious: false, links: [{ label: 1, active: false, disabled: false }] });
    expect(screen.getByText('Showing 0-0 of 0 items')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });

  it('restarts at page 1 when a new page size arrives', () => {
    const { props, rerender } = renderBar();
    // Mounting must not move the page, or a screen opened on a later page would jump back to the
    // first.
    expect(props.setPage).not.toHaveBeenCalled();
    rerender(<Pagination {...props} entriesPerPage={25} />);
    expect(props.setPage).toHaveBeenCalledExactlyOnceWith(1);
  });
});
