/**
 * Turns an offset, a total and a page size into the shown range and a short row of page links: the
 * first page, the current one with its neighbours, and the last, with gaps between.
 */
export interface PaginationLink {
  readonly label: number | '...';
  readonly active: boolean;
  readonly disabled: boolean;
}

export interface PageState {
  readonly from: number;
  readonly to: number;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly paginationLinks: PaginationLink[];
}

export const PAGE_GAP = '...';

/** Page numbers and the shown range of a list paged by `offset`, `totalNumberOfItems` and `entriesPerPage`. */
export function calculatePagination(offset: number, total: number, perPage: number): PageState {
  const isLastPage = total - offset <= perPage;
  // An offset at or past the total, as in an empty list, gives -1, which matches no label, so no
  // link is active.
  const current = offset >= total ? -1 : Math.floor(offset / perPage) + 1;
  const last = Math.ceil(total / perPage);

  const labels: Array<number | typeof PAGE_GAP> = [1];
  const addGap = () => {
    if (labels[labels.length - 1] !== PAGE_GAP) labels.push(PAGE_GAP);
  };
  if (current > 3) addGap();
  // The first and last page are added apart, so this stretch stays within 2 and `last - 1`. On
  // page 5 of 10 it holds 4 to 6, and 6 < 9 adds the closing gap.
  const upper = Math.min(current + 1, last - 1);
  for (let page = Math.max(current - 1, 2); page <= upper; page += 1) labels.push(page);
  if (upper < last - 1) addGap();
  if (last > 1) labels.push(last);

  return {
    from: offset + 1,
    to: isLastPage ? total : offset + perPage,
    hasNext: !isLastPage,
    hasPrevious: offset >= perPage,
    paginationLinks: labels.map((label) => ({
      label,
      active: label === current,
      disabled: label === PAGE_GAP,
    })),
  };
}
