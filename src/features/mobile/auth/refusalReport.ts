import { captureMessage, logBreadcrumb } from '@/utils/errorReporting';

interface Refusal {
  payload?: unknown;
  error: { message?: string };
}

/**
 * Records a refused sign-in request for error monitoring: the breadcrumb, then a message made of the
 * refusal's own text, else its payload's JSON, else the breadcrumb.
 */
export function reportRefusal(breadcrumb: string, { payload, error }: Refusal): void {
  logBreadcrumb(breadcrumb);
  if (payload !== undefined && payload !== null) {
    captureMessage(typeof payload === 'string' ? payload : JSON.stringify(payload));
    return;
  }
  captureMessage(error.message || breadcrumb);
}
