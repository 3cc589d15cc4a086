/*
 * Shows the table in its paged, loading, empty and no-data forms. The paged form works on
 * generated rows held in memory: `PagedTable` keeps the offset and page size, cuts the visible
 * rows itself, and passes the same numbers to `useBackendPagination` for the row numbers, range
 * and links. Pagination buttons write back to that state, which renders the next slice.
 */
import { useState } from 'react';
import { NoDataFound } from '@/components/NoDataFound';
import { Pagination, useBackendPagination } from '@/components/Pagination';
import { Table, type TableColumn } from '@/components/Table';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';

interface Desk {
  id: number;
  name: string;
  floor: string;
  active: boolean;
}

/**
 * The remainders vary the rows: Desk 1 (index 0) is on the ground floor and inactive, Desk 2 is on
 * the first floor and active, and Desk 6 is the next inactive one.
 */
const DESKS: Desk[] = Array.from({ length: 47 }, (_, index) => ({
  id: index + 1,
  name: `Desk ${index + 1}`,
  floor: index % 2 ? 'First floor' : 'Ground floor',
  active: index % 5 !== 0,
}));
const COLUMNS: TableColumn<Desk>[] = [
  { field: 'name', label: 'Name' },
  { field: 'floor', label: 'Floor' },
  { field: 'active', label: 'Active' },
];

function PagedTable() {
  // Zero-based index of the first visible row. At offset 40 with 10 per page, `slice` stops at the
  // end of the 47 rows and yields 7.
  const [offset, setOffset] = useState(0);
  const [perPage, setPerPage] = useState(10);
  const paging = useBackendPagination({ offset, totalNumberOfItems: DESKS.length, entriesPerPage: perPage });
  // Pages count from 1, so offset 20 with 10 per page is page 3.
  const page = Math.floor(offset / perPage) + 1;
  // The inverse of the line above: page 3 goes back to offset 20.
  const setPage = (next: number) => setOffset((next - 1) * perPage);
  return (
    <Table
      rows={DESKS.slice(offset, offset + perPage)}
      columns={COLUMNS}
      isSelectable
      showRowNumber
      calcRowNumber={paging.calcRowNumber}
      rowActions={[
        { label: 'Edit', onClick: () => undefined },
        { label: (desk) => `Delete ${desk.name}`, onClick: () => undefined, requiresConfirmation: true },
      ]}
      onRowClick={() => undefined}
      pagination={
        <Pagination
          from={paging.from}
          to={paging.to}
          total={DESKS.length}
          items="desks"
          hasPrevious={paging.hasPrevious}
          hasNext={paging.hasNext}
          onPrevious={() => setPage(page - 1)}
          onNext={() => setPage(page + 1)}
          links={paging.paginationLinks}
          setPage={setPage}
          entriesPerPage={perPage}
          setEntriesPerPage={setPerPage}
        />
      }
    />
  );
}

export const tablesSection: KitSection = {
  id: 'tables',
  title: 'Table and pagination',
  render: () => (
    <>
      <KitItem label="Selectable, numbered, with row actions and pages" wide>
        <PagedTable />
      </KitItem>
      <KitItem label="Loading">
        <Table rows={[]} columns={COLUMNS} loading />
      </KitItem>
      <KitItem label="Empty">
        <Table rows={[]} columns={COLUMNS} footerInfo="Desks are added in the floor plan." />
      </KitItem>
      <KitItem label="No data, warning">
        <NoDataFound warning>No desks match these filters.</NoDataFound>
      </KitItem>
    </>
  ),
};
