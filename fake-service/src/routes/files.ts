// Uploads: floor-plan images, the files of company details, branding and profiles, and display content.
import { requireUser } from '../auth';
import type { Db } from '../db';
import { bodyRecord, fieldErrors, json, type FakeRequest, type FakeResponse } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { keepUpload } from '../uploads';
import { isUploadedFile } from '../visitorRules';

/**
 * Three upload endpoints share one store function, which checks the user first, then the file, and
 * hands it to keepUpload only when every check has passed. They differ in their path and in
 * whether the file has to be an image. The limit is 10,485,760 bytes, and a file of exactly that
 * size is still accepted.
 */
const MAX_BYTES = 10 * 1024 * 1024;

async function store(db: Db, req: FakeRequest, origin: string, imagesOnly: boolean): Promise<FakeResponse> {
  requireUser(db, req);
  const file = bodyRecord(req).file;
  if (!isUploadedFile(file)) return fieldErrors({ file: 'No file was submitted.' });
  if (!file.size) return fieldErrors({ file: 'The submitted file is empty.' });
  if (file.size > MAX_BYTES) return fieldErrors({ file: 'The file is larger than 10 MB.' });
  // Goes by the media type given with the upload, so image/png passes and application/pdf does
  // not.
  if (imagesOnly && !file.type.startsWith('image/')) {
    return fieldErrors({ file: 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.' });
  }
  return json(await keepUpload(db, file, origin), 201);
}

export function registerFileRoutes(router: Router, { db, origin }: ServiceContext): void {
  router.post('/api/2.0/desk/file/', (req) => store(db, req, origin(req), true));
  router.post('/api/2.0/portal/file-compat/', (req) => store(db, req, origin(req), false));
  router.post('/rest/custom-content/file/', (req) => store(db, req, origin(req), false));
}
