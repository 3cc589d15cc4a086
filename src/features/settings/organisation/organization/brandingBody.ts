import type { StoredFile } from '@/store/slices/files';
import type { CompanySettings } from '@/store/slices/settings';

/**
 * The company's settings as branding writes them: its own settings, never the effective ones (which
 * would pin the values it inherits today as its own), with the colour laid over, and the logo when it
 * was changed: the new file, or null once removed.
 */
export function brandingBody(own: CompanySettings, color: string, logo: StoredFile | null | undefined): { settings: CompanySettings } {
  const settings: CompanySettings = { ...own, company_color: color };
  if (logo !== undefined) settings.company_logo = logo && { id: logo.id, name: logo.name, path: logo.path, url: logo.url };
  return { settings };
}
