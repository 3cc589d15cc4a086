// Stored pictures and files: the demo floor plan, uploaded files, and the QR pictures the service draws.
import { create as createQrCode } from 'qrcode';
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

/**
 * A real QR code of the content, which a phone's camera can follow; the content is also the picture's
 * description, for tests that read it without decoding.
 */
export function qrPicture(data: string): FakeResponse {
  const { modules } = createQrCode(data, { errorCorrectionLevel: 'M' });
  const margin = 4;
  const side = modules.size + 2 * margin;
  let dark = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) dark += `M${column + margin} ${row + margin}h1v1h-1z`;
    }
  }
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side * 6}" height="${side * 6}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><path d="${dark}" fill="#000"/><desc>${escapeXml(data)}</desc></svg>`,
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
