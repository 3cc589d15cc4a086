// The addresses the open pages lead to; kept apart from the paths so that the start-up code, which reads
// those, does not carry them.
import { OPEN_PATHS } from './paths';

const segment = encodeURIComponent;

/** The PIN page of a company, or one of its pages below it. */
export function visitorLoginPath(companyId: string, ...below: string[]): string {
  return [OPEN_PATHS.visitorLogin, companyId, ...below].map((part, index) => (index === 0 ? part : segment(part))).join('/');
}

/** The health screening a company may ask of a visitor before the check-in. */
export function visitorScreeningPath(companyId: string, visitorId: string, appointmentId: string): string {
  return ['/health-screening', segment(companyId), 'visitor', segment(visitorId), 'appointment', segment(appointmentId)].join('/');
}
