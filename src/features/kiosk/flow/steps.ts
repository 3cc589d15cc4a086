import { Step } from '@/constants/kiosk';

/** What of the building's registration data decides the sign-in steps. */
export interface StepSource {
  signin_fields?: readonly unknown[] | null;
  health_screening?: unknown;
  document?: unknown;
}

/**
 * The ordered steps of one sign-in. A visitor's own browser starts at the name (it has no start
 * screen); the name field is always among the sign-in fields, so only more of them add a step.
 */
export function stepsFor(data: StepSource, inVisitorBrowser: boolean): Step[] {
  const steps: Step[] = inVisitorBrowser ? [Step.NAME] : [Step.START, Step.NAME];
  if ((data.signin_fields?.length ?? 0) > 1) steps.push(Step.FIELDS);
  if (data.health_screening) steps.push(Step.HEALTH_INFO, Step.HEALTH);
  if (data.document) steps.push(Step.DOCUMENT_INFO, Step.DOCUMENT);
  steps.push(Step.FINISH);
  return steps;
}
