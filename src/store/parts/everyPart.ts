// Every face's and screen's parts at once: for the gallery and the unit tests, which show any screen
// without loading it through its face.
import { AGENDA_STATE } from './agenda';
import { ASSET_BOOKING_STATE } from './assetBooking';
import { DESK_BOOKING_STATE } from './deskBooking';
import { DOCUMENTS_STATE } from './documents';
import { KIOSK_STATE } from './kiosk';
import { OPEN_STATE } from './open';
import { PEOPLE_SCHEDULE_STATE } from './peopleSchedule';
import { PORTAL_STATE } from './portal';
import { PORTAL_SCREEN_STATE } from './portalScreens';
import { SCREENINGS_STATE } from './screenings';
import { VISIT_LISTS_STATE } from './visitLists';
import { VISITOR_MANAGEMENT_STATE } from './visitorManagement';
import { VISITOR_SETTINGS_STATE } from './visitorSettings';

export const EVERY_STATE_PART = [
  PORTAL_STATE,
  PORTAL_SCREEN_STATE,
  AGENDA_STATE,
  VISIT_LISTS_STATE,
  ASSET_BOOKING_STATE,
  VISITOR_MANAGEMENT_STATE,
  DESK_BOOKING_STATE,
  PEOPLE_SCHEDULE_STATE,
  KIOSK_STATE,
  OPEN_STATE,
  SCREENINGS_STATE,
  DOCUMENTS_STATE,
  VISITOR_SETTINGS_STATE,
] as const;
