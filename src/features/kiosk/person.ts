// The people a registration names (the visitor, the host) as the server sends them: loosely typed,
// since either may be absent or partly filled.

interface Person {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

const asPerson = (person: unknown) => (typeof person === 'object' && person !== null ? (person as Person) : undefined);

export const personEmail = (person: unknown) => asPerson(person)?.email;

/** First and last name, or the first name alone when there is no last name. */
export function hostName(person: unknown): string | undefined {
  const host = asPerson(person);
  if (!host?.first_name) return undefined;
  return host.last_name ? `${host.first_name} ${host.last_name}` : host.first_name;
}
