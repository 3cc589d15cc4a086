// Where the open pages live: the visitor's own sign-in pages and the shareable floor plan.

export const OPEN_PATHS = Object.freeze({
  visitorLogin: '/visitor-login',
  shareable: '/device/shareable',
});

const segment = encodeURIComponent;

/** The PIN page of a company, or one of its pages below it. */
export function visitorLoginPath(companyId: string, ...below: string[]): string {
  return [OPEN_PATHS.visitorLogin, companyId, ...below].map((part, index) => (index === 0 ? part : segment(part))).join('/');
}

/** The health screening a company may ask of a visitor before the check-in. */
export function visitorScreeningPath(companyId: string, visitorId: string, appointmentId: string): string {
  return ['/health-screening', segment(companyId), 'visitor', segment(visitorId), 'appointment', segment(appointmentId)].join('/');
}
