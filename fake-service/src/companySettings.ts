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

export function companySettingsEffective(db: Db): Record<string, unknown> {
  return { ...COMPANY_SETTING_DEFAULTS, ...ownSettings(theCompany(db)) };
}

export function buildingSettingsEffective(db: Db, building: Rec): Record<string, unknown> {
  return { ...companySettingsEffective(db), ...ownSettings(building) };
}
