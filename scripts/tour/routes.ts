// The tour's addresses: every path that the path modules under src/ export (so a new constant shows up
// by itself), the rows the route tables spell out without a constant, and each ":param" filled from the
// fake service's seeded demo company.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { appVariantFor } from '@/app/appVariant';
import { PHONE_PATH_PREFIXES } from '@/app/routes/phonePaths';
import { FinishType, Step, VISITOR_BASE_URL, VISITOR_ONBOARDING_BASE_URL } from '@/constants/kiosk';
import { HOME_PATHS } from '@/constants/paths';
import { seededParams } from './seededParams';

export type Face = 'portal' | 'phone' | 'kiosk' | 'open';

export interface TourRoute {
  face: Face;
  /** The path as a table or constant writes it, ":params" included. */
  pattern: string;
  /** The address visited, or null when no seeded value fills one of its params. */
  path: string | null;
  unfilled: string[];
}

const SRC = join(import.meta.dirname, '../../src');
const PATH_MODULE = /^(paths|[a-z]\w*Paths)\.tsx?$/;

// Rows of the route tables that no exported constant names.
const TABLE_ROWS: Record<Face, readonly string[]> = {
  portal: [
    '/',
    '/settings/floor-plans',
    '/settings/departments/edit/:department_id',
    '/settings/assets',
    '/settings/health',
    '/settings/health/edit/:id?',
    '/settings/health/new/:building_id?',
    '/settings/labs',
    '/settings/general',
    '/settings/time-slots',
    '/settings/amenities',
    '/manage/desks/add',
    '/manage/desks/:id',
    '/screening/employee/:building_id',
    '/screening/employee/:building_id/completed',
    '/screening/employee/:building_id/failed',
  ],
  phone: ['/notifications', '/floor', '/presence', '/profile', '/book/desk', '/book/room', '/book/asset'],
  kiosk: [
    VISITOR_BASE_URL,
    VISITOR_ONBOARDING_BASE_URL,
    `${VISITOR_ONBOARDING_BASE_URL}/pin/:pin`,
    `${VISITOR_ONBOARDING_BASE_URL}/assign_location`,
    `${VISITOR_ONBOARDING_BASE_URL}/confirmation`,
    `${VISITOR_BASE_URL}/print`,
    ...Object.values(Step)
      .filter((step) => step !== Step.FINISH)
      .map((step) => `${VISITOR_BASE_URL}/${step}`),
    ...Object.values(FinishType).map((type) => `${VISITOR_BASE_URL}/${Step.FINISH}/${type}`),
  ],
  open: [
    '/visitor-login/:company_id',
    '/visitor-login/:company_id/new',
    '/visitor-login/:company_id/requested',
    '/visitor-login/:company_id/checked_in',
    '/visitor-login/:company_id/:appointment_id/:pin',
    '/visitor-login/:company_id/:appointment_id',
    '/device/shareable/:shareableId',
  ],
};

const PHONE_ONLY = [HOME_PATHS.mobile, HOME_PATHS.buildingSelect, HOME_PATHS.scanQrCode, ...PHONE_PATH_PREFIXES, ...TABLE_ROWS.phone];

const under = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

function faceOf(pattern: string): Face {
  const variant = appVariantFor(pattern, false);
  if (variant !== 'portal') return variant;
  return PHONE_ONLY.some((prefix) => under(pattern, prefix)) ? 'phone' : 'portal';
}

function pathModules(folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = join(folder, entry.name);
    if (entry.isDirectory()) return pathModules(file);
    return PATH_MODULE.test(entry.name) ? [file] : [];
  });
}

function parameterNames(fn: (...args: never[]) => unknown): string[] {
  const source = fn.toString();
  const list = /^(?:async\s*)?(?:function[^(]*)?\(([^)]*)\)/.exec(source)?.[1] ?? /^(\w+)\s*=>/.exec(source)?.[1] ?? '';
  return list.split(',').map((name) => name.trim()).filter(Boolean);
}

/** Every path a module's exports hold: strings starting with "/", and path builders of one known param. */
function pathsIn(value: unknown, params: Record<string, string>, found: Set<string>): void {
  if (typeof value === 'string') {
    // A trailing slash marks a prefix for active navigation entries, not a route.
    if (value.startsWith('/') && (value === '/' || !value.endsWith('/'))) found.add(value);
  } else if (typeof value === 'function') {
    const names = parameterNames(value as (...args: never[]) => unknown);
    if (names.length === 1 && params[names[0]] !== undefined) pathsIn((value as (arg: string) => unknown)(params[names[0]]), params, found);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) pathsIn(item, params, found);
  }
}

async function exportedPaths(params: Record<string, string>, warn: (message: string) => void): Promise<Set<string>> {
  const found = new Set<string>();
  for (const file of pathModules()) {
    try {
      pathsIn(await import(pathToFileURL(file).href), params, found);
    } catch (error) {
      warn(`skipped ${relative(SRC, file)}: ${(error as Error).message}`);
    }
  }
  return found;
}

/** Replaces each ":param" (":param?" is dropped when nothing fills it) with the seeded value for its place. */
function fill(pattern: string, valueFor: (pattern: string, name: string) => string | undefined): Pick<TourRoute, 'path' | 'unfilled'> {
  const unfilled: string[] = [];
  const path = pattern.replace(/\/:(\w+)(\?)?/g, (_, name: string, optional?: string) => {
    const value = valueFor(pattern, name);
    if (value !== undefined) return `/${encodeURIComponent(value)}`;
    if (!optional) unfilled.push(name);
    return '';
  });
  return { path: unfilled.length ? null : path || '/', unfilled };
}

export async function tourRoutes(warn: (message: string) => void): Promise<TourRoute[]> {
  const { byName, valueFor } = seededParams();
  const patterns = new Set([...(await exportedPaths(byName, warn)), ...Object.values(TABLE_ROWS).flat()]);
  const routes = new Map<string, TourRoute>();
  for (const pattern of [...patterns].sort()) {
    const route = { face: faceOf(pattern), pattern, ...fill(pattern, valueFor) };
    const key = route.path ?? pattern;
    if (!routes.has(key)) routes.set(key, route);
  }
  return [...routes.values()];
}
