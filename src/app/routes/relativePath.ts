/**
 * A path of a descendant route switch, written from the application's path constants: a switch inside
 * a route matches only what is left of the address after that route's own path.
 */
export function below(base: string, path: string): string {
  if (path === base) return '/';
  if (!path.startsWith(`${base}/`)) throw new Error(`${path} does not lie under ${base}.`);
  return path.slice(base.length);
}
