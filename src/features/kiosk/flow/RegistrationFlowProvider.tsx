import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { FINISH_SCREEN_TIMEOUT, FLOW_SCREEN_TIMEOUT, FinishType, Step, VISITOR_BASE_URL } from '@/constants/kiosk';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectTablet } from '@/store/slices/tablet';
import {
  checkinRegistration,
  finishRegistration,
  resetRegistration,
  selectVisitorRegistration,
} from '@/store/slices/visitorRegistration';
import { isNative } from '@/utils/deviceMode';
import { analyticsEvent } from '@/utils/productAnalytics';
import type { SupportedEvent } from '@/constants/analyticsEvents';
import { useKioskFailure } from '../providers/useKioskFailure';
import { FlowContext, type FlowOperations } from './FlowContext';
import { stepsFor } from './steps';
import { personEmail } from '../person';

// Named by its type alone: the table of every event name would weigh on the kiosk's first screen, and
// the type still refuses a name that is not in it.
const VISITOR_CHECK_IN: SupportedEvent = 'VQB/visitor/visitor_visitor_check_in';

// The server refuses a check-in on account of the health answers with an error on this field.
const HEALTH_REFUSAL = 'health_screening';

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

  useEffect(() => {
    if (data) setSteps(stepsFor(data, inVisitorBrowser));
  }, [data, inVisitorBrowser]);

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
      if (inviteId) {
        const outcome = await dispatch(finishRegistration(registrationId));
        if (finishRegistration.fulfilled.match(outcome)) finish(FinishType.QR_CODE);
        else showFailure(outcome.error);
        return;
      }
      const outcome = await dispatch(
        checkinRegistration({ buildingId: building, tabletId: tablet, id: registrationId, printBadge: Boolean(touchlessPin) }),
      );
      if (checkinRegistration.fulfilled.match(outcome)) {
        const registration = outcome.payload;
        analyticsEvent(VISITOR_CHECK_IN, {
          id: registration.id,
          building_id: building,
          tablet_id: tablet,
          visitor_email: personEmail(registration.visitor),
          host_email: personEmail(registration.host),
        });
        finish(FinishType.CHECK_IN);
      } else if (outcome.error.message?.startsWith(HEALTH_REFUSAL)) {
        finish(FinishType.HEALTH_FAILED);
      } else {
        showFailure(outcome.error);
      }
    },
    [dispatch, finish, inviteId, showFailure, touchlessPin],
  );

  const operations = useMemo<FlowOperations>(() => {
    const finishStep = (type: FinishType, registrationId?: string) => {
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
