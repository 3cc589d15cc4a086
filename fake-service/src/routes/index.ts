// Every endpoint family of the fake service, one module each, all over the same in-memory store.
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { registerOAuthRoutes } from './oauth';
import { registerDeskRoutes } from './desk';
import { registerMediaRoutes } from './media';
import { registerReservationRoutes } from './reservations';
import { registerScheduleRoutes } from './schedules';
import { registerAssetReservationRoutes } from './asset-reservations';
import { registerDeskListRoutes } from './desks';
import { registerDepartmentRoutes } from './departments';
import { registerAmenityRoutes } from './amenities';
import { registerAssetRoutes } from './assets';
import { registerPortalBuildingRoutes } from './portal-buildings';
import { registerRoomRoutes } from './rooms';
import { registerRoomDeviceRoutes } from './roomDevices';
import { registerCalendarRoutes } from './calendars';
import { registerFeatureRoutes } from './features';
import { registerLabsRoutes } from './labs';
import { registerCompanyRoutes } from './company';
import { registerUserRoutes } from './users';
import { registerScimRoutes } from './scim';
import { registerFileRoutes } from './files';
import { registerPlacesRoutes } from './places';
import { registerKioskRoutes } from './kiosk';
import { registerRegistrationRoutes } from './registrations';
import { registerVisitorRoutes } from './visitors';
import { registerAppointmentRoutes } from './appointments';
import { registerScreeningRoutes } from './screenings';
import { registerShareableRoutes } from './shareable';
import { registerSsoRoutes } from './sso';
import { registerSuggestionRoutes } from './suggestions';
import { registerPushRoutes } from './push';

/**
 * Hands the same router and context to each module in turn, so that all of them add their paths to
 * one table and work on one store. The order of the calls is part of the behaviour: where a fixed
 * path and a path with a parameter could both match a request, the module with the fixed path has
 * to come first. Place a new module with that in mind, and compare its paths with the parameter
 * paths of the modules above it.
 */
export function registerRoutes(router: Router, context: ServiceContext): void {
  registerOAuthRoutes(router, context);
  // These paths start with /api/2.0/desk/ and cover the own user and the time slots; the desk
  // records live under /api/2.0/portal/desks/ and are registered further down.
  registerDeskRoutes(router, context);
  registerMediaRoutes(router, context);
  // Bookings and schedules before desks and assets: their paths would otherwise read as record ids.
  registerReservationRoutes(router, context);
  registerScheduleRoutes(router, context);
  registerAssetReservationRoutes(router, context);
  // Adds GET, PUT and DELETE on /api/2.0/portal/desks/:id/. A fixed word in the place of the id
  // would be looked up as a desk and answered with "not found".
  registerDeskListRoutes(router, context);
  registerDepartmentRoutes(router, context);
  registerAmenityRoutes(router, context);
  registerAssetRoutes(router, context);
  registerPortalBuildingRoutes(router, context);
  registerRoomRoutes(router, context);
  registerRoomDeviceRoutes(router, context);
  registerCalendarRoutes(router, context);
  registerFeatureRoutes(router, context);
  registerLabsRoutes(router, context);
  registerCompanyRoutes(router, context);
  registerUserRoutes(router, context);
  registerScimRoutes(router, context);
  registerFileRoutes(router, context);
  registerPlacesRoutes(router, context);
  // The kiosk's settings paths before the visitor settings, whose building id would match them.
  registerKioskRoutes(router, context);
  registerRegistrationRoutes(router, context);
  registerVisitorRoutes(router, context);
  registerAppointmentRoutes(router, context);
  registerScreeningRoutes(router, context);
  registerShareableRoutes(router, context);
  registerSsoRoutes(router, context);
  registerSuggestionRoutes(router, context);
  registerPushRoutes(router, context);
}
