import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The booking wizard's router under "/book/:type". */
export function Book() {
  return (
    <ScreenPlaceholder
      className="Book"
      title="Book"
      description="The booking wizard for desks, rooms and assets."
    />
  );
}
