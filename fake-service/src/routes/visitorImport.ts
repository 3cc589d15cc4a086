// Reading an invites CSV file the way the service does: one invite per line, no header, nine fields
// (full name, e-mail, start, end, building name, host e-mail, note, company, phone); every line is
// checked and answered as a row with the problems found.
import type { Db, Rec } from '../db';
import { knownZone } from '../time';
import { personSummary, summaryOf } from '../visitorRules';
import { INVALID_DATETIME, INVALID_EMAIL, REQUIRED, isEmail, isText } from '../validation';

const CSV_DATETIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z?$/;

/** The fields of each non-empty line; a field in double quotes may hold commas and doubled quotes. */
export function csvRecords(text: string): string[][] {
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const fields: string[] = [];
      let field = '';
      let quoted = false;
      for (let i = 0; i < line.length; i += 1) {
        const c = line[i];
        if (quoted && c === '"' && line[i + 1] === '"') {
          field += '"';
          i += 1;
        } else if (c === '"') {
          quoted = !quoted;
        } else if (c === ',' && !quoted) {
          fields.push(field);
          field = '';
        } else {
          field += c;
        }
      }
      fields.push(field);
      return fields.map((value) => value.trim());
    });
}

function instantOf(text: string): string | null {
  if (!CSV_DATETIME.test(text)) return null;
  const instant = Date.parse(text.endsWith('Z') ? text : `${text}Z`);
  return Number.isNaN(instant) ? null : new Date(instant).toISOString();
}

/** One parsed line; `errors` is null when the line is fine. */
export function importRow(db: Db, fields: string[], tz: string | null): Record<string, unknown> {
  const [fullName = '', email = '', startText = '', endText = '', buildingName = '', hostEmail = '', note = '', company = '', phone = ''] = fields;
  const errors: Record<string, string> = {};
  if (!isText(fullName)) errors.full_name = REQUIRED;
  if (!isEmail(email)) errors.email = email ? INVALID_EMAIL : REQUIRED;
  const start = instantOf(startText);
  const end = instantOf(endText);
  if (!start) errors.start = startText ? INVALID_DATETIME : REQUIRED;
  if (!end) errors.end = endText ? INVALID_DATETIME : REQUIRED;
  else if (start && Date.parse(end) <= Date.parse(start)) errors.end = 'The end must be after the start.';
  const building = db.table('buildings').find((row) => row.name === buildingName && row.has_visitor_management) as Rec | undefined;
  if (!building) errors.building = buildingName ? `No building with visitor management is named "${buildingName}".` : REQUIRED;
  const host = db.table('users').find((user) => user.email === hostEmail);
  if (!host) errors.host = hostEmail ? `No user with the e-mail address ${hostEmail}.` : REQUIRED;
  if (fields.length > 9) errors.additional_info = 'The line has more than nine fields.';
  return {
    full_name: fullName,
    email,
    start: start ?? startText,
    end: end ?? endText,
    tz: knownZone(tz),
    building: building ? summaryOf(building) : null,
    host: host ? personSummary(host) : null,
    guests: 0,
    additional_info: note,
    company_name: company,
    phone,
    send_invite_to_visitor: false,
    send_notification_to_host: false,
    errors: Object.keys(errors).length ? errors : null,
  };
}
