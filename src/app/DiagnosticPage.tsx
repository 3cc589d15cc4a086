/*
 * Reads the user's own record with the stored token and shows the name, a loading text or "Not
 * signed in".
 */
import { useEffect, useState } from 'react';
import { get } from '../api/request';
import { meURL } from '../api/urls';
import { useAppSelector } from '../store';

interface OwnUser {
  first_name: string;
  last_name: string;
}

/**
 * The token is kept beside its result, so after a token change the old result no longer matches
 * and the page shows loading again.
 */
type Loaded = { token: string; user: OwnUser | null };

/** Shows whether the stored sign-in reaches the service: the own user record, read with the token. */
export function DiagnosticPage() {
  const token = useAppSelector((state) => state.auth.access_token);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!token) return;
    // Cleared on unmount or token change, so a late answer cannot overwrite a newer one.
    let current = true;
    // A refused response, a failed request and an unreadable body all end as a null user.
    get(meURL(), {}, token)
      .then(async (response) => (response.ok ? ((await response.json()) as OwnUser) : null))
      .catch(() => null)
      .then((user) => {
        if (current) setLoaded({ token, user });
      });
    return () => {
      current = false;
    };
  }, [token]);

  if (!token) return <p data-testid="diagnostic-user">Not signed in</p>;
  if (loaded?.token !== token) return <p aria-busy="true">Loading…</p>;
  if (!loaded.user) return <p data-testid="diagnostic-user">Not signed in</p>;
  return (
    <p data-testid="diagnostic-user">
      Signed in as {loaded.user.first_name} {loaded.user.last_name}
    </p>
  );
}
