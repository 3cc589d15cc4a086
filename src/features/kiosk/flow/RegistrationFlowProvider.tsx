/*
 * Holds the current step and finish type as state and derives the address from them: the
 * operations handed to the screens through the context set that state, and an effect then
 * navigates. The list of steps is rebuilt from the registration data, and a ref marks the index
 * reached in it, so going on or back moves the index first and reads the step there. Reaching the
 * end sends the check-in, whose outcome picks the finish screen or the error screen. In the native
 * shell an idle timer returns to the start.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { FINISH_SCREEN_TIMEOUT, FLOW_SCREEN_TIMEOUT, FinishType, Step, VISITOR_BASE_URL } from '@/constants/kiosk';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectTablet } from '@/store/slices/tablet';
import { resetRegistration, selectVisitorRegistration } from '@/store/slices/visitorRegistration';
import { isNative } from '@/utils/deviceMode';
import { loadModule } from '@/utils/moduleLoad';
import { useKioskFailure } from '../providers/useKioskFailure';
import type { CheckInOutcome } from './checkIn';
import { FlowContext, type FlowOperations } from './FlowContext';
import { stepsFor } from './steps';

const pathOf = (step: Step, finishType: FinishType) =>
  step === Step.FINISH ? `${VISITOR_BASE_URL}/finish/${finishType}` : `${VISITOR_BASE_URL}/${step}`;

/** Keeps the visitor's place in the sign-in steps and moves the kiosk's route with it. */
export function RegistrationFlowProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const showFailure = useKioskFailure();
  const navigate = useNavigate();
  const { data } = useAppSelector(selectVisitorRegistration);
  const { touchlessPin, inviteId, buildingId, id: tabletId } = useAppSelector(selectTablet);
  const inVisitorBrowser = Boolean(touchlessPin || inviteId) && !isNative();

  const [step, setStep] = useState<Step>(Step.START);
  const [finishType, setFinishType] = useState<FinishType>(FinishType.CHECK_IN);
  const [steps, setSteps] = useState<Step[]>([Step.START]);
  // The position alone redraws nothing: only the step it leads to does.
  const position = useRef(0);

  // Without data the last list stays in use. On a tablet, one sign-in field with no health
  // screening or document gives START, NAME, FINISH.
  useEffect(() => {
    if (data) setSteps(stepsFor(data, inVisitorBrowser));
  }, [data, inVisitorBrowser]);

  // The PIN and the invite are dependencies so that a different one sends the visitor back to the
  // name even when the browser mode stays true.
  useEffect(() => {
    if (inVisitorBrowser) setStep(Step.NAME);
  }, [inVisitorBrowser, touchlessPin, inviteId]);

  // The router's navigate changes with every address: only a new step or finish moves the route, so
  // that a page shown beside the steps (the print screen) stays until it leaves by itself.
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;
  useEffect(() => {
    if (step === Step.START) dispatch(resetRegistration());
    void navigateRef.current(pathOf(step, finishType));
  }, [dispatch, step, finishType]);

  const finish = useCallback((type: FinishType) => {
    setFinishType(type);
    setStep(Step.FINISH);
  }, []);

  const checkIn = useCallback(
    async (registrationId: string, building: string, tablet: string) => {
      // The catch covers loading the module as well as the request, so a failed import also ends
      // on the error screen instead of as an unhandled rejection.
      const outcome = await loadModule(() => import('./checkIn'))
        .then((module) => module.checkIn(dispatch, { registrationId, building, tablet, inviteId, touchlessPin }))
        .catch((failure: unknown): CheckInOutcome => ({ failure }));
      if ('finish' in outcome) finish(outcome.finish);
      else showFailure(outcome.failure);
    },
    [dispatch, finish, inviteId, showFailure, touchlessPin],
  );

  const operations = useMemo<FlowOperations>(() => {
    const finishStep = (type: FinishType, registrationId?: string) => {
      // Other finishes show at once; a check-in waits for the server, and the current screen stays
      // until the outcome is known.
      if (type !== FinishType.CHECK_IN) {
        finish(type);
        return;
      }
      if (buildingId && tabletId && registrationId) void checkIn(registrationId, buildingId, tabletId);
    };
    return {
      startStep: () => {
        position.current = 0;
        if (inVisitorBrowser) {
          dispatch(resetRegistration());
          setStep(Step.NAME);
        } else {
          setStep(Step.START);
        }
      },
      finishStep,
      nextStep: (registrationId) => {
        // With START, NAME, FINISH, going on from index 1 reads FINISH at 2 and sends the check-in
        // instead of setting the step. Past the end of the list the step stays as it is.
        position.current += 1;
        const next = steps[position.current];
        if (next === Step.FINISH) finishStep(FinishType.CHECK_IN, registrationId);
        else if (next) setStep(next);
      },
      previousStep: () => {
        position.current = Math.max(0, position.current - 1);
        setStep(steps[position.current]);
      },
      goToStep: setStep,
    };
  }, [buildingId, checkIn, dispatch, finish, inVisitorBrowser, steps, tabletId]);

  // Only a change of step restarts the idle time: typing on the same screen does not extend it.
  const { startStep } = operations;
  // The timer calls through this ref because `startStep` is rebuilt whenever the operations are,
  // for instance when the steps change; as a dependency it would restart the countdown.
  const latestStart = useRef(startStep);
  useEffect(() => {
    latestStart.current = startStep;
  });
  useEffect(() => {
    if (!isNative() || step === Step.START || step === Step.SCAN) return undefined;
    const timer = window.setTimeout(() => latestStart.current(), step === Step.FINISH ? FINISH_SCREEN_TIMEOUT : FLOW_SCREEN_TIMEOUT);
    return () => window.clearTimeout(timer);
  }, [step]);

  return <FlowContext value={operations}>{children}</FlowContext>;
}
