import { Pagination, useBackendPagination } from '@/components/Pagination';

export interface ListPaginationProps {
  /** The listed page's offset and the count of every matching row. */
  offset: number;
  count: number;
  page: number;
  pageSize: number;
  setPageSize: (size: number) => void;
  changePage: (page: number) => void;
  /** The counted noun. */
  items: string;
}

/** The pagination row of a visitor list. */
export function ListPagination({ offset, count, page, pageSize, setPageSize, changePage, items }: ListPaginationProps) {
  const paging = useBackendPagination({ offset, totalNumberOfItems: count, entriesPerPage: pageSize });
  return (
    <Pagination
      from={paging.from}
      to={paging.to}
      total={count}
      items={items}
      hasPrevious={paging.hasPrevious}
      hasNext={paging.hasNext}
      onPrevious={() => changePage(page - 1)}
      onNext={() => changePage(page + 1)}
      links={paging.paginationLinks}
      setPage={changePage}
      entriesPerPage={pageSize}
      setEntriesPerPage={setPageSize}
    />
  );
}
