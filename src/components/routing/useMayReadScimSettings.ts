import { PEOPLE_GATE } from '@/constants/peopleGate';
import { readGate } from '@/utils/gates';
import { useGateSubject } from './gateSubject';

/**
 * Whether the user reads the provisioning settings: those who manage people (the people directory's gate),
 * whose directory and name fields provisioning locks. Anyone else is refused them, and asks nothing.
 */
export function useMayReadScimSettings(): boolean {
  return readGate(PEOPLE_GATE, useGateSubject()).allowed;
}
