// The rule behind every navigation entry and the routes it leads to: who the entry exists for, and what
// they must also hold to open it.
import type { UserGroup } from '@/constants/roles';

export interface Gate {
  /** The user must be in one of these groups. */
  groups?: readonly UserGroup[];
  /** Every one of these company flags must be on. */
  flags?: readonly string[];
  /** The entry does not exist in the white-label app. */
  branded?: boolean;
  /** The entry exists when any of these gates opens (each read whole, permissions included). */
  anyOf?: readonly Gate[];
  /** Permissions the user must hold, every one; without them the entry exists but does not open. */
  permissions?: readonly string[];
  /** Permissions of which the user must hold at least one. */
  anyPermission?: readonly string[];
}

/** What a gate reads of the signed-in user and the app. */
export interface GateSubject {
  groups: readonly string[];
  permissions: readonly string[];
  flags: readonly string[];
  whitelabel: boolean;
}

export interface GateAnswer {
  /** The role, mode and flag rules hold: the entry exists for the user. */
  present: boolean;
  /** It exists and the user holds its permissions. */
  allowed: boolean;
}

const holdsAll = (held: readonly string[], wanted: readonly string[] = []) => wanted.every((name) => held.includes(name));

export function readGate(gate: Gate, subject: GateSubject): GateAnswer {
  const present =
    (!gate.groups || gate.groups.some((group) => subject.groups.includes(group))) &&
    holdsAll(subject.flags, gate.flags) &&
    !(gate.branded && subject.whitelabel) &&
    (!gate.anyOf || gate.anyOf.some((alternative) => readGate(alternative, subject).allowed));
  const holds =
    holdsAll(subject.permissions, gate.permissions) &&
    (!gate.anyPermission || gate.anyPermission.some((name) => subject.permissions.includes(name)));
  return { present, allowed: present && holds };
}

/** Both gates, the outer one first: a sub-entry opens only inside a section that does. */
export function readNestedGate(outer: Gate, inner: Gate, subject: GateSubject): GateAnswer {
  const section = readGate(outer, subject);
  const entry = readGate(inner, subject);
  return { present: section.present && entry.present, allowed: section.allowed && entry.allowed };
}
