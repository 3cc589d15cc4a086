/*
 * Keeps a list of routes and finds the handler for a method and path. `add` turns each pattern
 * into an anchored regular expression, and `match` tries them in the order they were added, so the
 * first fit wins and a fixed path must be added before a parameter that would also take it. A path
 * known only under other methods gets a 405 handler, an unknown one null.
 */
import { HttpError, detail, type FakeRequest, type FakeResponse } from './http';

export type Handler = (req: FakeRequest) => FakeResponse | Promise<FakeResponse>;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: Handler;
}

/** Matches paths written like "/api/2.0/portal/buildings/:id/"; a trailing slash is optional on both sides. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    // Filled in the order of the capture groups, which is how `match` pairs names with values.
    const names: string[] = [];
    const source = pattern
      .replace(/\/+$/, '')
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // "/rooms/:id/" becomes `^/rooms/([^/]+)/?$`, which takes "/rooms/7" and "/rooms/7/" but not
    // "/rooms/7/x".
    this.routes.push({ method, pattern, regex: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get = (p: string, h: Handler) => this.add('GET', p, h);
  post = (p: string, h: Handler) => this.add('POST', p, h);
  put = (p: string, h: Handler) => this.add('PUT', p, h);
  patch = (p: string, h: Handler) => this.add('PATCH', p, h);
  delete = (p: string, h: Handler) => this.add('DELETE', p, h);

  /** The routes' methods and patterns, in the order they were added. */
  list(): { method: string; pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string>; pattern: string } | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.regex.exec(path);
      if (!m) continue;
      pathMatched = true;
      // Goes on searching, as a later route may serve the same path with this method.
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      // Decoded only after matching, so "a%2Fb" stays one segment and arrives as "a/b".
      route.names.forEach((name, i) => (params[name] = decodeSegment(m[i + 1])));
      return { handler: route.handler, params, pattern: route.pattern };
    }
    return pathMatched ? { handler: methodNotAllowed, params: {}, pattern: path } : null;
  }
}

/** A path segment decoded; a malformed percent-escape is the client's error, answered with 400. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(detail(400, `Malformed percent-escape in the path segment "${segment}".`));
  }
}

const methodNotAllowed: Handler = (req) => ({ status: 405, body: { detail: `Method "${req.method}" not allowed.` } });
