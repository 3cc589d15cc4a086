// Desks as the layout editor and the desk form read and write them.
import type { DeskRecord } from '@/api/endpoints/desks';
import type { RepositionDesk } from '@/store/slices/app';
import { equalArraysById } from '@/utils/lists';

export interface NamedRecord {
  id: string;
  name: string;
}

export interface DeskUser {
  id?: string;
  email: string;
  first_name?: string | null;
  last_name?: string | null;
  [field: string]: unknown;
}

/** A desk as the service answers it, with the lists the form edits. */
export interface Desk extends DeskRecord {
  coord_x?: number;
  coord_y?: number;
  active?: boolean;
  departments?: NamedRecord[];
  users?: DeskUser[];
  amenities?: NamedRecord[];
}

/** A point clicked on the plan: the desk the form is about to create. */
export interface NewDeskPoint {
  id?: undefined;
  coord_x: number;
  coord_y: number;
}

export type FormDesk = Desk | NewDeskPoint;

export const DESK_NAME_MAX_LENGTH = 30;

export interface DeskWriteBody {
  floor_id: string;
  name: string;
  coord_x: number;
  coord_y: number;
  active: boolean;
  departments: string[];
  users: string[];
  amenities: string[];
}

export const idsOf = (records: readonly { id: string }[] | undefined) => (records ?? []).map((record) => record.id);
export const emailsOf = (users: readonly DeskUser[] | undefined) => (users ?? []).map((user) => user.email);

/** The desk with its lists as ids and e-mail addresses, so that it can be sent back with new coordinates. */
export function repositionDesk(desk: Desk): RepositionDesk {
  return { ...desk, departments: idsOf(desk.departments), users: emailsOf(desk.users), amenities: idsOf(desk.amenities) };
}

/** The address that the phone app opens as this desk's check-in. */
export function deskCheckinLink(id: string, origin = window.location.origin): string {
  return `${origin}/manage/desks/${encodeURIComponent(id)}/checkin`;
}

/** Only the first blank becomes "-": "Desk A 1" gives "Desk-A 1-QR-code.png". */
export const deskQrFileName = (name: string) => `${name.replace(' ', '-')}-QR-code.png`;

export const labelsFileName = (buildingName: string | undefined, floorName: string | undefined) =>
  `${buildingName ?? 'NO_BUILDING'}_${floorName ?? 'NO_FLOOR'}_Desk_QR_Codes.pdf`;

export interface DeskDifferences {
  departments: boolean;
  users: boolean;
  amenities: boolean;
  active: boolean;
}

const usersAsIds = (users: readonly DeskUser[] | undefined) => (users ?? []).map((user) => ({ id: user.email }));

/** Which values differ between the desks, each compared with the first one (list order counts). */
export function deskDifferences(desks: readonly Desk[]): DeskDifferences {
  const [first, ...others] = desks;
  const differs = (same: (desk: Desk) => boolean) => others.some((desk) => !same(desk));
  return {
    departments: differs((desk) => equalArraysById(desk.departments ?? [], first?.departments ?? [])),
    users: differs((desk) => equalArraysById(usersAsIds(desk.users), usersAsIds(first?.users))),
    amenities: differs((desk) => equalArraysById(desk.amenities ?? [], first?.amenities ?? [])),
    active: differs((desk) => desk.active === first?.active),
  };
}

/**
 * One desk's body in a change of several: the form's lists replace the desk's own only when something was
 * chosen, and the switch's value counts only once it was touched (or when the desks agreed from the start).
 */
export function multiEditBody(desk: Desk, chosen: { departments: NamedRecord[]; users: DeskUser[]; amenities: NamedRecord[] }, active: boolean | null): DeskWriteBody {
  return {
    floor_id: String(desk.floor_id ?? ''),
    name: desk.name,
    coord_x: desk.coord_x ?? 0,
    coord_y: desk.coord_y ?? 0,
    active: active ?? desk.active !== false,
    departments: chosen.departments.length ? idsOf(chosen.departments) : idsOf(desk.departments),
    users: chosen.users.length ? emailsOf(chosen.users) : emailsOf(desk.users),
    amenities: chosen.amenities.length ? idsOf(chosen.amenities) : idsOf(desk.amenities),
  };
}
