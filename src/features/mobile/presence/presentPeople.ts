// Who is in on the day: one entry per person out of the day's desk reservations.
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { formatUser } from '@/utils/text';

export interface PresentPeople {
  /** Each person's first reservation in the server's order, narrowed by the search. */
  entries: DeskReservationRecord[];
  /** Listed people who show no e-mail address (they chose to stay anonymous). */
  anonymousCount: number;
}

const isAnonymous = (reservation: DeskReservationRecord) => !reservation.user?.email;

/**
 * The key that tells people apart. Anonymous people carry no e-mail address, so they are told apart by
 * their user id; without one each reservation stands for a person of its own, rather than every
 * anonymous person folding into a single entry.
 */
function personKey(reservation: DeskReservationRecord): string {
  const user = reservation.user;
  if (user?.email) return `email:${user.email}`;
  if (user?.id) return `user:${user.id}`;
  return `reservation:${reservation.id}`;
}

/** The people present, one entry each; a search keeps those whose display name holds the trimmed text. */
export function presentPeople(reservations: readonly DeskReservationRecord[], search: string): PresentPeople {
  const needle = search.trim().toLowerCase();
  const seen = new Set<string>();
  const entries: DeskReservationRecord[] = [];
  for (const reservation of reservations) {
    const key = personKey(reservation);
    if (seen.has(key)) continue;
    seen.add(key);
    // A person stands for their first reservation only: a later one cannot bring them back into a search.
    if (search !== '' && !formatUser(reservation.user).toLowerCase().includes(needle)) continue;
    entries.push(reservation);
  }
  return { entries, anonymousCount: entries.filter(isAnonymous).length };
}
