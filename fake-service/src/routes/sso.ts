// The sign-in accounts (Google, Office 365) that the signed-in person has connected.
import { requireUser } from '../auth';
import { detail, noContent, notFound, paginate, redirect } from '../http';
import type { Router } from '../router';
import { SSO_PROVIDERS } from '../seed/sharing';
import type { ServiceContext } from '../context';
import { found } from '../validation';

export function registerSsoRoutes(router: Router, { db, origin }: ServiceContext): void {
  router.get('/api/2.0/portal/sso/', (req) => {
    const user = requireUser(db, req);
    // A provider without a row in `sso_links` still gets an entry here, with `linked` false, so
    // the answer covers the whole of SSO_PROVIDERS.
    const rows = SSO_PROVIDERS.map((provider) => ({
      provider,
      link_url: `${origin(req)}/api/sso/${provider}/link/?user=${encodeURIComponent(user.id)}`,
      linked: db.table('sso_links').some((row) => row.user_id === user.id && row.provider === provider && row.linked),
    }));
    return paginate(req, rows, 20);
  });

  router.delete('/api/2.0/portal/sso/:provider/', (req) => {
    const user = requireUser(db, req);
    const link = found(db.table('sso_links').find((row) => row.user_id === user.id && row.provider === req.params.provider));
    if (!link.linked) return detail(400, 'This account is not connected.');
    // The row stays, with `linked` false: the link route below looks for an existing row and
    // answers not found without one, so removing it would block connecting again.
    db.update('sso_links', link.id, { linked: false });
    return noContent();
  });

  // The provider's consent ends here and sends the browser back; the fake consents at once.
  router.get('/api/sso/:provider/link/', (req) => {
    const link = db.table('sso_links').find((row) => row.user_id === req.query.get('user') && row.provider === req.params.provider);
    // The `link_url` from the list route carries no `next`; the caller has to append it.
    const back = webAddress(req.query.get('next'));
    if (!link) return notFound();
    if (!back) return detail(400, 'The return address is missing or not a web address.');
    db.update('sso_links', link.id, { linked: true });
    return redirect(back);
  });
}

/**
 * A missing, relative or malformed address makes the URL constructor throw, which becomes null
 * here; `mailto:` parses but fails the protocol test. The result is the parser's normal form, so a
 * bare host gains a trailing slash.
 */
function webAddress(text: string | null): string | null {
  try {
    const url = new URL(text ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}
