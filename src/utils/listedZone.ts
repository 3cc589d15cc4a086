// Kept apart from the zone list (timezones.ts), so that guessing the browser's zone at start-up does not carry it.

/**
 * Names that browsers report but the list lacks, each with the listed name of the same clock:
 * older platforms report "Asia/Calcutta", newer ones the names added to the database after 2021a.
 * Ciudad Juárez keeps United States mountain time, which "America/Denver" follows; "America/Ojinaga"
 * moved to central time and would be an hour off.
 */
const LISTED_ZONE_OF: Readonly<Record<string, string>> = {
  'Asia/Calcutta': 'Asia/Kolkata',
  'Europe/Kyiv': 'Europe/Kiev',
  'Pacific/Kanton': 'Pacific/Enderbury',
  'America/Ciudad_Juarez': 'America/Denver',
  'America/Coyhaique': 'America/Punta_Arenas',
};

/** The listed name of a zone that a browser reports; a listed or unknown name is returned unchanged. */
export function mapTz(name: string): string {
  return LISTED_ZONE_OF[name] ?? name;
}
