import { createContext, useContext } from 'react';
import type { FinishType, Step } from '@/constants/kiosk';

/** The operations through which the kiosk's screens drive the visitor sign-in. */
export interface FlowOperations {
  /** Back to the first step. */
  startStep: () => void;
  /** Ends the flow on the finish screen of that kind. */
  finishStep: (type: FinishType, registrationId?: string) => void;
  /** On to the next step; the registration id is used when the next step is the finish. */
  nextStep: (registrationId?: string) => void;
  previousStep: () => void;
  /** A step outside the sequence (the QR scan, the check-out). */
  goToStep: (step: Step) => void;
}

const nothing = () => undefined;

export const FlowContext = createContext<FlowOperations>({
  startStep: nothing,
  finishStep: nothing,
  nextStep: nothing,
  previousStep: nothing,
  goToStep: nothing,
});

export const useFlow = () => useContext(FlowContext);
