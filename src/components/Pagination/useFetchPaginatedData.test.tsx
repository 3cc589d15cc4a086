/*
 * Runs the hook inside a memory router and checks that one `setPage` call changes both the request
 * and the address.
 */
import { act, renderHook } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { expect, it, vi } from 'vitest';
import { useFetchPaginatedData, type RequestParams } from './useFetchPaginatedData';

it('fetches the chosen page with the list parameters and puts the page into the address', () => {
  const fetchCall = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter initialEntries={['/manage/visitors']}>{children}</MemoryRouter>;
  const { result } = renderHook(
    () => {
      // A ref keeps the written page across renders. Its page 4 disagrees with the offset on
      // purpose of the next check: the shown page comes from the data, floor(30 / 25) + 1 = 2.
      const reqParams = useRef<RequestParams>({ search: 'ann', page: 4 });
      const paging = useFetchPaginatedData({
        reqParams,
        path: '/manage/visitors',
        fetchCall,
        fetchOptions: { start: '2024-06-03' },
        offset: 30,
        limit: 25,
      });
      return { ...paging, location: useLocation() };
    },
    { wrapper },
  );
  expect(result.current.page).toBe(2);

  act(() => {
    result.current.setPage(1);
  });
  // The request carries an offset in place of `page`, while the address keeps `page` and leaves
  // out `start`, which belongs to the fetch options.
  expect(fetchCall).toHaveBeenCalledExactlyOnceWith({ search: 'ann', start: '2024-06-03', offset: 0, limit: 25 });
  expect(result.current.location.search).toBe('?page=1&search=ann');

  act(() => {
    result.current.setPage(3);
  });
  // Page 3 starts at 25 * (3 - 1) = 50.
  expect(fetchCall).toHaveBeenLastCalledWith({ search: 'ann', start: '2024-06-03', offset: 50, limit: 25 });
  expect(result.current.location.search).toBe('?page=3&search=ann');
});
