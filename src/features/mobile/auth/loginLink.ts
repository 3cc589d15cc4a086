import { NEXT_KEY } from './paths';

/** What the e-mailed link brings to the code page. */
export interface LoginLink {
  code: string | null;
  email: string | null;
  next: string | null;
}

export function readLoginLink(search: string): LoginLink {
  const query = new URLSearchParams(search);
  return { code: query.get('code'), email: query.get('email'), next: query.get(NEXT_KEY) };
}

/** The page's query without the code and the address; null when neither was there. */
export function queryWithoutSecrets(search: string): string | null {
  const query = new URLSearchParams(search);
  if (!query.has('code') && !query.has('email')) return null;
  query.delete('code');
  query.delete('email');
  const rest = query.toString();
  return rest ? `?${rest}` : '';
}
