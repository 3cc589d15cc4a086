/** A building's address as a picker row shows it; an empty one, or the bare "," of a blank street and city, shows none. */
export const shownAddress = (address: unknown): string | undefined =>
  typeof address === 'string' && address !== '' && address !== ',' ? address : undefined;
