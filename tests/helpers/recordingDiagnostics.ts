// Recording stand-ins for the error-reporting and analytics clients, put in place of the real ones.
import { setErrorReportingClient, type Breadcrumb, type ErrorReportingClient, type ReportLevel } from '@/utils/errorReporting';
import { setAnalyticsClient, type AnalyticsClient, type AnalyticsProperties } from '@/utils/productAnalytics';

/**
 * Each recorder starts with empty lists, installs a client whose methods append to them, and
 * returns the same live object, so a test sees later calls without asking again. Error reporting
 * gets one list per kind of call, while analytics shares a single list that keeps the order across
 * methods. The installed clients stay in place until stopRecordingDiagnostics sets both to null.
 */
export interface ErrorReportingRecord {
  breadcrumbs: Breadcrumb[];
  messages: { message: string; level?: ReportLevel }[];
  exceptions: { error: unknown; context?: Record<string, unknown> }[];
  users: ({ email: string } | null)[];
}

export function recordErrorReporting(): ErrorReportingRecord {
  const record: ErrorReportingRecord = { breadcrumbs: [], messages: [], exceptions: [], users: [] };
  const client: ErrorReportingClient = {
    captureException: (error, context) => {
      // Without a context the key is left out altogether, so a strict comparison with { error }
      // holds.
      record.exceptions.push(context ? { error, context } : { error });
      // The length is read after the push, so the first exception returns event-1 and the second
      // event-2.
      return `event-${record.exceptions.length}`;
    },
    captureMessage: (message, level) => void record.messages.push(level ? { message, level } : { message }),
    addBreadcrumb: (breadcrumb) => void record.breadcrumbs.push(breadcrumb),
    setUser: (user) => void record.users.push(user),
  };
  setErrorReportingClient(client);
  return record;
}

export type AnalyticsCall =
  | ['group', string, string, AnalyticsProperties]
  | ['identify', string, AnalyticsProperties]
  | ['setPersonProperties', AnalyticsProperties]
  | ['capture', string, AnalyticsProperties?]
  | ['startSessionRecording']
  | ['reset'];

export function recordAnalytics(): AnalyticsCall[] {
  const calls: AnalyticsCall[] = [];
  const client: AnalyticsClient = {
    group: (type, key, properties) => void calls.push(['group', type, key, properties]),
    identify: (id, properties) => void calls.push(['identify', id, properties]),
    setPersonProperties: (properties) => void calls.push(['setPersonProperties', properties]),
    // A capture without properties is a two-element tuple, which capturedEvents turns into [event]
    // with no trailing undefined.
    capture: (event, properties) => void calls.push(properties ? ['capture', event, properties] : ['capture', event]),
    startSessionRecording: () => void calls.push(['startSessionRecording']),
    reset: () => void calls.push(['reset']),
  };
  setAnalyticsClient(client);
  return calls;
}

/** The captured events among the recorded calls, each as [event, properties]. */
export function capturedEvents(calls: readonly AnalyticsCall[]) {
  return calls.filter(([kind]) => kind === 'capture').map((call) => call.slice(1));
}

export function stopRecordingDiagnostics(): void {
  setErrorReportingClient(null);
  setAnalyticsClient(null);
}
