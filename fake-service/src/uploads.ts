// Uploaded files: the record the service answers for each, with the bytes kept in memory so that the
// address in the record serves them.
import type { Db, Rec } from './db';

export const UPLOADS_PATH = '/media/uploads';

/** Keeps an uploaded file and returns its record; `extra` fields (such as its owner) go into the record. */
export async function keepUpload(db: Db, file: Blob, origin: string, extra: Record<string, unknown> = {}): Promise<Rec> {
  const id = db.uuid();
  const name = (file as File).name || 'upload';
  const path = `${UPLOADS_PATH}/${id}/${encodeURIComponent(name)}`;
  db.uploads.set(id, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' });
  return db.insert('files', { id, name, path: path.slice(1), url: `${origin}${path}`, content_type: file.type, size: file.size, ...extra });
}
