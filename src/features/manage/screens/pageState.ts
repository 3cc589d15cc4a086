import { useParams } from 'react-router';

export interface ManagePageProps {
  /** The page opens its booking form for a new booking. */
  add?: boolean;
}

/** What a page placeholder says of its route: a new booking or the booking of the path. */
export function usePageState(add?: boolean): string {
  const { id } = useParams();
  if (add) return ' It opens on a new booking.';
  return id ? ` It opens on booking ${id}.` : '';
}
