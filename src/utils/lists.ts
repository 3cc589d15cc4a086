/** A new list of the same elements in random order; the given list is left as it is. */
export function randomizeArray<T>(list: readonly T[]): T[] {
  const shuffled = [...list];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled;
}

/** Same length and the same `id` at every position. */
export function equalArraysById(a: readonly { id?: unknown }[], b: readonly { id?: unknown }[]): boolean {
  return a.length === b.length && a.every((item, index) => item.id === b[index].id);
}

type Named = { name?: string | null } | null | undefined;

const NAME_COLLATOR = new Intl.Collator(undefined, { numeric: true });

/** Orders by name, digit runs by their number ("Desk 2" before "Desk 10"); a missing record or name compares equal. */
export function nameComparator(a: Named, b: Named): number {
  if (!a?.name || !b?.name) return 0;
  return NAME_COLLATOR.compare(a.name, b.name);
}

/** The sum of `floors_count` over a buildings answer's rows (a missing count adds 0). */
export function countFloorsInBuildings(answer: { results: readonly { floors_count?: number | null }[] }): number {
  return answer.results.reduce((sum, building) => sum + (building.floors_count ?? 0), 0);
}

/** The whole part of `percent` % of `amount` (50 % of 7 desks is 3). */
export function calculatePercentAmount(amount: number, percent: number): number {
  return Math.floor((amount * percent) / 100);
}
