import { useMemo } from 'react';
import {
  SETTINGS_GATES,
  settingsEntry,
  subEntriesOf,
  type SettingsEntryId,
  type SettingsSection,
} from '@/constants/settingsGates';
import { readGate, readNestedGate, type GateAnswer } from '@/utils/gates';
import { holdsPermissions, isPortalAdmin } from '@/utils/permissions';
import { useGateSubject } from './gateSubject';

export interface SettingsGates {
  isAdmin: boolean;
  /** Whether the user holds every permission given. */
  can: (permission: string | readonly string[]) => boolean;
  /** The answer of a section's or a sub-entry's gate. */
  gate: (id: SettingsEntryId) => GateAnswer;
  /** Where a section's entry leads: its first sub-entry the user may open, else the section itself. */
  landing: (section: SettingsSection) => string;
}

/** The settings gate table read for the signed-in user. */
export function useSettingsGates(): SettingsGates {
  const subject = useGateSubject();
  return useMemo(() => {
    const gate = (id: SettingsEntryId) => {
      const { section, entry } = settingsEntry(id);
      return entry ? readNestedGate(section.gate, entry.gate, subject) : readGate(section.gate, subject);
    };
    const landing = (section: SettingsSection) => {
      const first = subEntriesOf(section).find(({ id, entry }) => !entry.unlisted && gate(id).allowed);
      return first?.entry.path ?? SETTINGS_GATES[section].path;
    };
    return {
      isAdmin: isPortalAdmin(subject),
      can: (permission) => holdsPermissions(subject.permissions, permission),
      gate,
      landing,
    };
  }, [subject]);
}
