import { describe, expect, it, vi } from 'vitest';
import { setErrorReportingClient, type ErrorReportingClient } from '../errorReporting';
import { initializeMobileAnalyticsEnv, parseMobileAnalyticsConfig } from './mobileAnalytics';

const CONFIG = {
  apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  authDomain: 'a',
  databaseURL: 'b',
  projectId: 'c',
  storageBucket: 'd',
  messagingSenderId: 'e',
  appId: 'f',
  measurementId: 'G-123',
};

describe('parseMobileAnalyticsConfig', () => {
  it.each([
    ['an empty text', '', false, true],
    ['a text that is no JSON', '{apiKey', false, true],
    ['a configuration without measurementId', JSON.stringify({ ...CONFIG, measurementId: undefined }), false, false],
    ['a full configuration', JSON.stringify(CONFIG), true, false],
  ])('%s', (_case, text, usable, reported) => {
    const parsed = parseMobileAnalyticsConfig(text);
    expect(parsed.usable).toBe(usable);
    expect(parsed.problem !== null).toBe(reported);
  });

  it('sends one message to error reporting for an empty text', () => {
    const captureMessage = vi.fn();
    setErrorReportingClient({ captureMessage, captureException: vi.fn(), addBreadcrumb: vi.fn(), setUser: vi.fn() } satisfies ErrorReportingClient);
    try {
      initializeMobileAnalyticsEnv('');
      expect(captureMessage).toHaveBeenCalledTimes(1);
    } finally {
      setErrorReportingClient(null);
    }
  });
});
