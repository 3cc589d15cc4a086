// Every endpoint family of the fake service, one module each, all over the same in-memory store.
import type { Router } from '../router';
import type { ServiceContext } from '../service';
import { registerOAuthRoutes } from './oauth';
import { registerDeskRoutes } from './desk';
import { registerMediaRoutes } from './media';

export function registerRoutes(router: Router, context: ServiceContext): void {
  registerOAuthRoutes(router, context);
  registerDeskRoutes(router, context);
  registerMediaRoutes(router, context);
}
