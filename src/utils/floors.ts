interface NamedFloor {
  readonly name?: string | null;
}

/** Orders floors by name with plain text comparison; a missing floor or name compares equal. */
export function floorComparator(a?: NamedFloor | null, b?: NamedFloor | null): number {
  if (!a?.name || !b?.name) return 0;
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

/** "Floor 3" for a floor named by a plainly written whole number ("3", "-1"), else the name alone ("03"). */
export function formatFloorLabel(word: string, name: string | number | null = ''): string {
  const text = name === null ? '' : String(name);
  return String(Number.parseInt(text, 10)) === text ? `${word} ${text}` : text;
}
