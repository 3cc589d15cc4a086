// What every endpoint family is handed when the service composes its routes.
import type { Db } from './db';
import type { FakeRequest } from './http';

/** Behaviours a test switches on; `reset` switches them off again. */
export interface FakeOptions {
  /** The sign-in page remembers a browser it approved (a cookie) and approves it again without its form. */
  loginSessions: boolean;
}

export interface ServiceContext {
  readonly db: Db;
  readonly options: Readonly<FakeOptions>;
  /** The origin the service is reached under, for absolute addresses in answers. */
  origin(req: FakeRequest): string;
}
