// Every address builder but the kiosk's own (./registration, ./socket), which only the kiosk reads:
// through here they would load with every face's first script. The code every face starts with (the
// sign-in, the kiosk's and the open pages' parts) names the module of each builder instead, so that
// the others load with the portal.
export * from './roots';
export * from './paging';
export * from './auth';
export * from './account';
export * from './ssoProviders';
export * from './desk';
export * from './images';
export * from './portal';
export * from './bookings';
export * from './deskReservations';
export * from './deskBookings';
export * from './uploads';
export * from './visitors';
export * from './kiosk';
export * from './kioskSettings';
export * from './screenings';
export * from './shareable';
export * from './rooms';
export * from './integrations';
export * from './integrationSettings';
