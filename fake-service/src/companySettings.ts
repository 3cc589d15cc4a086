// Effective settings: what the company (or a building) has set itself over the service's defaults.
import type { Db, Rec } from './db';
import { COMPANY_SETTING_DEFAULTS } from './seed/company';

export function theCompany(db: Db): Rec {
  return db.table('companies')[0];
}

export function ownSettings(record: Rec): Record<string, unknown> {
  const settings = record.settings;
  return settings && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
}

/** Own values over the defaults; an own null falls back to the default (null resets a setting). */
export function companySettingsEffective(db: Db): Record<string, unknown> {
  const own = Object.entries(ownSettings(theCompany(db))).filter(([key, value]) => value !== null || COMPANY_SETTING_DEFAULTS[key] === null);
  return { ...COMPANY_SETTING_DEFAULTS, ...Object.fromEntries(own) };
}

/** The values a level set itself; null and absent ones inherit. */
export function setSettings(record: Rec): Record<string, unknown> {
  return Object.fromEntries(Object.entries(ownSettings(record)).filter(([, value]) => value !== null && value !== undefined));
}

export function buildingSettingsEffective(db: Db, building: Rec): Record<string, unknown> {
  return { ...companySettingsEffective(db), ...setSettings(building) };
}
