// What every endpoint family is handed when the service composes its routes.
import type { Db } from './db';
import type { FakeRequest } from './http';

export interface ServiceContext {
  readonly db: Db;
  /** The origin the service is reached under, for absolute addresses in answers. */
  origin(req: FakeRequest): string;
}
