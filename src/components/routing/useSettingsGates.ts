import { useMemo } from 'react';
import {
  SETTINGS_GATES,
  settingsEntry,
  subEntriesOf,
  type SettingsEntryId,
  type SettingsSection,
} from '@/constants/settingsGates';
import { useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import { readGate, readNestedGate, type GateAnswer, type GateSubject } from '@/utils/gates';
import { selectFeatureFlagList, selectUserGroups, selectUserPermissions } from '@/store/permissions';
import { holdsPermissions, isPortalAdmin } from '@/utils/permissions';

function useGateSubject(): GateSubject {
  const groups = useAppSelector(selectUserGroups);
  const permissions = useAppSelector(selectUserPermissions);
  const flagList = useAppSelector(selectFeatureFlagList);
  const whitelabel = Boolean(useAppSelector(getAppParams).isAppWhitelabel);
  return useMemo(
    () => ({ groups, permissions, flags: flagList.map((flag) => flag.name), whitelabel }),
    [groups, permissions, flagList, whitelabel],
  );
}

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

/**
 * Whether the user reads the provisioning settings: those who manage people (the people directory's gate),
 * whose directory and name fields provisioning locks. Anyone else is refused them, and asks nothing.
 */
export function useMayReadScimSettings(): boolean {
  return useSettingsGates().gate('people').allowed;
}
