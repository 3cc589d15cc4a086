// The sign-in's last request, loaded when a visitor reaches it: the check-in, or for an invitation the
// end of its registration.
import type { SupportedEvent } from '@/constants/analyticsEvents';
import { FinishType } from '@/constants/kiosk';
import type { AppDispatch } from '@/store';
import { checkinRegistration, finishRegistration } from '@/store/slices/visitorRegistration';
import { analyticsEvent } from '@/utils/productAnalytics';
import { personEmail } from '../person';

// Named by its type alone: the table of every event name would weigh on the kiosk, and the type still
// refuses a name that is not in it.
const VISITOR_CHECK_IN: SupportedEvent = 'VQB/visitor/visitor_visitor_check_in';

// The server refuses a check-in on account of the health answers with an error on this field.
const HEALTH_REFUSAL = 'health_screening';

export interface CheckInRequest {
  registrationId: string;
  building: string;
  tablet: string;
  inviteId: string | null;
  touchlessPin: string | null;
}

/** The finish the visitor is shown next, or the failure for the error screen. */
export type CheckInOutcome = { finish: FinishType } | { failure: unknown };

export async function checkIn(dispatch: AppDispatch, { registrationId, building, tablet, inviteId, touchlessPin }: CheckInRequest): Promise<CheckInOutcome> {
  if (inviteId) {
    const outcome = await dispatch(finishRegistration(registrationId));
    return finishRegistration.fulfilled.match(outcome) ? { finish: FinishType.QR_CODE } : { failure: outcome.error };
  }
  const outcome = await dispatch(checkinRegistration({ buildingId: building, tabletId: tablet, id: registrationId, printBadge: Boolean(touchlessPin) }));
  if (checkinRegistration.fulfilled.match(outcome)) {
    const registration = outcome.payload;
    analyticsEvent(VISITOR_CHECK_IN, {
      id: registration.id,
      building_id: building,
      tablet_id: tablet,
      visitor_email: personEmail(registration.visitor),
      host_email: personEmail(registration.host),
    });
    return { finish: FinishType.CHECK_IN };
  }
  if (outcome.error.message?.startsWith(HEALTH_REFUSAL)) return { finish: FinishType.HEALTH_FAILED };
  return { failure: outcome.error };
}
