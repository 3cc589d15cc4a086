// Our front of the error-reporting service. It stays off while no DSN is configured; everything it
// sends is passed through `redact` first, and no store state is ever attached.
import { ERROR_REPORTING_DSN, ERROR_REPORTING_ENVIRONMENT } from '@/config';
import { VERSION } from '@/version';
import { createClientSlot } from './clientSlot';
import { redact, redactText } from './redact';
import { loadModule } from './moduleLoad';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  message: string;
  level: ReportLevel;
}

/** What the system uses of the error-reporting client. */
export interface ErrorReportingClient {
  /** Gives the report's id when the client knows it. */
  captureException(error: unknown, context?: Record<string, unknown>): string | undefined;
  /** Without a level the client's default level for messages applies. */
  captureMessage(message: string, level?: ReportLevel): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: { email: string } | null): void;
}

const slot = createClientSlot<ErrorReportingClient>(ERROR_REPORTING_DSN !== '', 'Error reporting');

/** True when error reporting is configured (a DSN is set); fixed at start. */
export function isErrorReportingActive(): boolean {
  return slot.isActive();
}

/** Replaces the client; used only by tests (null returns to the build's own state). */
export function setErrorReportingClient(client: ErrorReportingClient | null): void {
  slot.replace(client);
}

type SentrySdk = typeof import('@sentry/react');

function sentryClient(sdk: SentrySdk): ErrorReportingClient {
  return {
    captureException: (error, context) => sdk.captureException(error, context ? { extra: context } : undefined),
    captureMessage: (message, level) => {
      sdk.captureMessage(message, level);
    },
    addBreadcrumb: (breadcrumb) => sdk.addBreadcrumb(breadcrumb),
    setUser: (user) => sdk.setUser(user),
  };
}

let started = false;

/** Starts the client when a DSN is configured; the SDK is loaded only then. */
export function startErrorReporting(): void {
  if (started || ERROR_REPORTING_DSN === '') return;
  started = true;
  console.info('Starting error reporting.');
  loadModule(() => import('@sentry/react'))
    .then((sdk) => {
      sdk.init({
        dsn: ERROR_REPORTING_DSN,
        environment: ERROR_REPORTING_ENVIRONMENT,
        debug: false,
        release: VERSION,
        // Request bodies carry passwords and codes; headers carry the bearer token.
        dataCollection: { httpBodies: [], httpHeaders: false, cookies: false, urlQueryParams: { deny: ['code', 'token', 'touchless_pin'] } },
        // Automatic breadcrumbs (navigation, requests, console) carry addresses with codes and tokens.
        beforeBreadcrumb: (breadcrumb) => redact(breadcrumb),
        beforeSend: (event) => redact(event),
      });
      slot.provide(sentryClient(sdk));
    })
    .catch((error: unknown) => console.error('Error reporting could not be started', error));
}

/** Sends an exception event; the context (such as a component stack) goes along as extra data. */
export function captureException(error: unknown, context?: Record<string, unknown>): string | undefined {
  let eventId: string | undefined;
  slot.use((client) => {
    eventId = client.captureException(error, context ? redact(context) : undefined);
  });
  return eventId;
}

/** Sends a message event at the given level, or at the client's default level. */
export function captureMessage(message: string, level?: ReportLevel): void {
  const text = redactText(message);
  slot.use((client) => (level ? client.captureMessage(text, level) : client.captureMessage(text)));
}

export function setErrorReportingUser(user: { email: string } | null): void {
  slot.use((client) => client.setUser(user));
}

function breadcrumbText(value: unknown): string {
  if (typeof value === 'string') return value;
  const message = (value as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  try {
    return JSON.stringify(redact(value ?? null)) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Adds one breadcrumb: a text as it is, an error by its message, anything else as its JSON text
 * (so nothing becomes "null").
 */
export function logBreadcrumb(value: unknown, level: ReportLevel = 'info'): void {
  if (!slot.isActive()) return;
  const message = redactText(breadcrumbText(value));
  slot.use((client) => client.addBreadcrumb({ message, level }));
}
