/*
 * Puts the booking screens inside one BookContextProvider, so they share its context. With the
 * type "desk", four fixed screens are matched ahead of the catch-all; other paths, and other
 * types, go to Book.
 */
import { Route, Routes, useParams } from 'react-router';
import { DESK_PATHS } from '@/features/mobile/paths';
import { BookContextProvider } from '@/features/mobile/book/BookContextProvider';
import { AdhocDeskCheckin, AdhocDeskConfirm, Book, OccupiedDesk, WrongDesk } from '@/features/mobile/routes';
import { below } from './relativePath';

const DESK_BOOKING = '/book/desk';

/** The booking wizard: the screens reached from a scanned desk code, else the wizard's router. */
export function BookingWizard() {
  const { type } = useParams();
  // Nested routes match what the parent route left of the address, so the desk paths are made
  // relative to "/book/desk".
  const atDesk = (path: string) => below(DESK_BOOKING, path);
  return (
    <BookContextProvider>
      <Routes>
        {type === 'desk' ? (
          <>
            <Route path={atDesk(DESK_PATHS.confirm)} element={<AdhocDeskConfirm />} />
            <Route path={atDesk(DESK_PATHS.checkin)} element={<AdhocDeskCheckin />} />
            <Route path={atDesk(DESK_PATHS.occupied)} element={<OccupiedDesk />} />
            <Route path={atDesk(DESK_PATHS.wrong)} element={<WrongDesk />} />
          </>
        ) : null}
        <Route path="*" element={<Book />} />
      </Routes>
    </BookContextProvider>
  );
}
