// Stored pictures and files: the demo floor plan, uploaded files, and the QR pictures the service draws.
import type { ServiceContext } from '../context';
import { fieldErrors, notFound, type FakeResponse } from '../http';
import type { Router } from '../router';
import { UPLOADS_PATH } from '../uploads';
import { REQUIRED } from '../validation';

const FLOOR_PLAN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<rect width="1200" height="800" fill="#f4f2fb"/><rect x="40" y="40" width="1120" height="720" fill="none" stroke="#4205dd" stroke-width="8"/>
<line x1="600" y1="40" x2="600" y2="500" stroke="#4205dd" stroke-width="6"/><line x1="40" y1="500" x2="900" y2="500" stroke="#4205dd" stroke-width="6"/>
</svg>`;

const IMAGE_ROOT = '/api/2.0/desk';

const svg = (text: string): FakeResponse => ({ status: 200, text, headers: { 'content-type': 'image/svg+xml' } });

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);

/** A QR-like picture carrying its content as the picture's description (the fake draws no real code). */
export function qrPicture(data: string): FakeResponse {
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 12 12"><rect width="12" height="12" fill="#fff"/><path d="M1 1h4v4H1zM7 1h4v4H7zM1 7h4v4H1zM7 7h2v2H7zM9 9h2v2H9z" fill="#000"/><desc>${escapeXml(data)}</desc></svg>`,
  );
}

export function registerMediaRoutes(router: Router, { db }: ServiceContext): void {
  // The client shows a stored picture through the picture root: the stored path (with or without its
  // leading slash) under it, the resize query ignored here.
  for (const root of ['', IMAGE_ROOT, `${IMAGE_ROOT}/`]) {
    router.get(`${root}/media/floor-plan-demo.svg`, () => svg(FLOOR_PLAN_SVG));
  }

  for (const root of ['', IMAGE_ROOT]) {
    router.get(`${root}${UPLOADS_PATH}/:id/:name`, (req) => {
      const file = db.find('files', req.params.id);
      const stored = db.uploads.get(req.params.id);
      if (!file || !stored || file.name !== req.params.name) return notFound();
      return { status: 200, bytes: stored.bytes, headers: { 'content-type': stored.type, 'x-content-type-options': 'nosniff' } };
    });
  }

  router.get('/api/2.0/portal/qr-code/', (req) => {
    const data = req.query.get('data');
    return data ? qrPicture(data) : fieldErrors({ data: REQUIRED });
  });
}
