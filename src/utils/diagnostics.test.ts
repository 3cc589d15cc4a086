/*
 * Checks what error reporting and analytics hand to their clients, above all that secrets are
 * masked on the way. A test first installs a recorder, then calls the public functions, then
 * compares the recorded calls. The recorder has to come first, because breadcrumbs are dropped
 * while reporting is inactive. Recorders are shared module state, so they are removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, recordErrorReporting, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { captureMessage, isErrorReportingActive, logBreadcrumb } from './errorReporting';
import {
  ANALYTICS_DOMAIN_GROUP_TYPE,
  ANALYTICS_TEAM_GROUP_TYPE,
  analyticsEvent,
  analyticsIdentifyUser,
  enableSessionRecording,
  type AnalyticsUser,
} from './productAnalytics';
import { FILTERED } from './redact';

// The test that expects reporting to be inactive at its start depends on this, since the tests
// before it install a recorder.
afterEach(stopRecordingDiagnostics);

describe('breadcrumbs', () => {
  // A string is taken as it is, then a non-empty `message`, then the JSON text. `{ message: '',
  // id: 4 }` fails the second step and so appears whole as JSON. An undefined level falls back to
  // the default "info".
  it.each([
    ['a text, at info', 'Desk 7 saved', undefined, { message: 'Desk 7 saved', level: 'info' }],
    ['an error at its level', new Error('Request failed'), 'error', { message: 'Request failed', level: 'error' }],
    ['nothing, as "null"', null, undefined, { message: 'null', level: 'info' }],
    ['a record without a message, as JSON', { id: 3 }, 'warning', { message: '{"id":3}', level: 'warning' }],
    ['an error with an empty message, as JSON', { message: '', id: 4 }, undefined, { message: '{"message":"","id":4}', level: 'info' }],
  ] as const)('take %s', (_, value, level, expected) => {
    const record = recordErrorReporting();
    logBreadcrumb(value, level);
    expect(record.breadcrumbs).toEqual([expected]);
  });

  it('stay off while error reporting is not configured', () => {
    // Holds only while the test configuration has no DSN, as activity without a replaced client
    // follows from that.
    expect(isErrorReportingActive()).toBe(false);
    recordErrorReporting();
    expect(isErrorReportingActive()).toBe(true);
  });
});

describe('secrets never reach diagnostics', () => {
  // Each row masks the secret value alone and keeps the text around it, so a report stays
  // readable. The rows without a mask guard against masking too much: "checked_in" stands where
  // another row has a visitor's code, and a plain sentence with a date passes unchanged.
  it.each([
    ['/auth/callback?code=abc123&state=xyz', `/auth/callback?code=${FILTERED}&state=xyz`],
    ['https://portal.example/visit?token=t0k&lang=en', `https://portal.example/visit?token=${FILTERED}&lang=en`],
    ['GET /api/2.0/portal/visitors/pin/4411/ failed', `GET /api/2.0/portal/visitors/pin/${FILTERED}/ failed`],
    ['https://portal.example/visitor-login/c1/a1/K7Q2ZP?x=1', `https://portal.example/visitor-login/c1/a1/${FILTERED}?x=1`],
    ['/visitor-login/c1/checked_in', '/visitor-login/c1/checked_in'],
    ['/registration?building_id=7&touchless_pin=9876', `/registration?building_id=7&touchless_pin=${FILTERED}`],
    ['grant_type=password&password=123456&username=a', `grant_type=password&password=${FILTERED}&username=a`],
    ['Authorization: Bearer abc.def-123', `Authorization: Bearer ${FILTERED}`],
    ['{"pin":"K7Q2ZP","name":"Lobby"}', `{"pin":"${FILTERED}","name":"Lobby"}`],
    ['{"refresh_token": "r1", "expires_in": 3600}', `{"refresh_token": "${FILTERED}", "expires_in": 3600}`],
    ['Desk 7 booked for 2024-06-10', 'Desk 7 booked for 2024-06-10'],
  ])('in breadcrumbs and messages: %s', (text, masked) => {
    const record = recordErrorReporting();
    // Both functions are checked because each makes its own `redactText` call; dropping one would
    // not show in the other.
    logBreadcrumb(text);
    captureMessage(text);
    expect(record.breadcrumbs[0].message).toBe(masked);
    expect(record.messages[0].message).toBe(masked);
  });

  it('in breadcrumbs of records', () => {
    const record = recordErrorReporting();
    // Has no `message`, so it is masked by key as an object, turned into JSON and then masked once
    // more as text. Parsing the result shows that the second pass leaves valid JSON, and
    // `device_id` that ordinary keys survive.
    logBreadcrumb({ device_id: 'd1', pin: 'K7Q2ZP', nested: { access_token: 'a', client_secret: 's' } });
    expect(JSON.parse(record.breadcrumbs[0].message)).toEqual({
      device_id: 'd1',
      pin: FILTERED,
      nested: { access_token: FILTERED, client_secret: FILTERED },
    });
  });

  it('in analytics properties', () => {
    const calls = recordAnalytics();
    // Two kinds of masking meet here. A secret's key, such as `newPassword`, loses its whole
    // value, while `url` is an ordinary key whose text is masked in two places. `_error_code` must
    // stay readable although its name contains "code".
    analyticsEvent(SupportedEvents.VISITOR_CHECK_IN, {
      id: 'v1',
      building_id: 'b1',
      tablet_id: 't1',
      touchless_pin: '9876',
      password: 'p',
      newPassword: 'n',
      confirmation: 'n',
      code: '123456',
      token: 't',
      url: '/visitors/pin/4411/?code=1',
      visitor_email: 'vera@example.test',
      _error_code: 'invalid_pin',
    });
    expect(calls).toEqual([
      [
        'capture',
        'VQB/visitor/visitor_visitor_check_in',
        {
          id: 'v1',
          building_id: 'b1',
          tablet_id: 't1',
          touchless_pin: FILTERED,
          password: FILTERED,
          newPassword: FILTERED,
          confirmation: FILTERED,
          code: FILTERED,
          token: FILTERED,
          url: `/visitors/pin/${FILTERED}/?code=${FILTERED}`,
          visitor_email: 'vera@example.test',
          _error_code: 'invalid_pin',
        },
      ],
    ]);
  });
});

describe('analytics identity', () => {
  const company = { id: 'c1', name: 'Demo Company', country: 'NL', analytics_domain: 'demo.test' };
  // Only the groups and companies vary; the id and email stay fixed, so the expected calls can
  // name them directly.
  const user = (groups: string[], companies = [company]): AnalyticsUser => ({ id: 'u1', email: 'ada@demo.test', groups, companies });

  // With both groups present the admin role wins, whatever else is listed. The group is spelled
  // "officer" but the role sent is "office"; both spellings are pinned, so changing either one
  // breaks the second row.
  it.each([
    [['portal_admin', 'portal_officer_manager'], 'portal_admin', true],
    [['portal_officer_manager'], 'portal_office_manager', true],
    [['portal_user'], 'portal_user', false],
  ])('groups %j are identified as %s (session recording %s)', (groups, role, recorded) => {
    const calls = recordAnalytics();
    const reports = recordErrorReporting();

    analyticsIdentifyUser(user(groups));
    enableSessionRecording(groups);

    // Expected twice, by `identify` and by `setPersonProperties`. The country belongs to the
    // person only; neither group call carries it.
    const person = {
      email: 'ada@demo.test',
      team_name: 'Demo Company',
      team_id: 'c1',
      team_domain: 'demo.test',
      team_country: 'NL',
      portal_user_role: role,
    };
    // The whole list is compared, so the order counts too: groups, then the person, then
    // recording. For "portal_user" the spread adds nothing, which proves that no recording starts.
    expect(calls).toEqual([
      ['group', ANALYTICS_TEAM_GROUP_TYPE, 'c1', { team_name: 'Demo Company', team_id: 'c1', team_domain: 'demo.test' }],
      ['group', ANALYTICS_DOMAIN_GROUP_TYPE, 'demo.test', { team_domain: 'demo.test' }],
      ['identify', 'u1', person],
      ['setPersonProperties', person],
      ...(recorded ? [['startSessionRecording']] : []),
    ]);
    // Error reporting gets the email alone, without id, groups or company.
    expect(reports.users).toEqual([{ email: 'ada@demo.test' }]);
  });

  it('groups a company without a domain once and still sends its empty domain', () => {
    const calls = recordAnalytics();
    analyticsIdentifyUser(user(['portal_user'], [{ ...company, analytics_domain: '' }]));
    // The one call left is the team's; an empty domain cannot name a group. The person still
    // carries `team_domain` as an empty string.
    expect(calls.filter(([kind]) => kind === 'group')).toHaveLength(1);
    expect(calls.find(([kind]) => kind === 'identify')?.[2]).toMatchObject({ team_domain: '' });
  });

  it.each([
    ['no user', null, 'No user found when calling analyticsIdentifyUser. analyticsIdentifyUser() failed.'],
    ['no company', user(['portal_user'], []), 'No company found on the user ada@demo.test. analyticsIdentifyUser() failed.'],
  ])('with %s reports one exception and identifies nobody', (_, value, message) => {
    // Keeps console errors out of the test output during these failing cases.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls = recordAnalytics();
    const reports = recordErrorReporting();

    analyticsIdentifyUser(value);

    // Empty lists show that the function gives up before its first analytics call, not halfway
    // through identifying.
    expect(calls).toEqual([]);
    expect(reports.users).toEqual([]);
    // Comparing the full list of messages also fails if the same problem is reported twice.
    expect(reports.exceptions.map(({ error }) => (error as Error).message)).toEqual([message]);
  });
});

describe('analytics events', () => {
  it('has the 73 distinct event names, each of three parts', () => {
    const names = Object.values(SupportedEvents);
    // Counts every export of the module, so adding or removing an event means changing both
    // numbers here, and an exported helper would upset the count as well.
    expect(names).toHaveLength(73);
    // A set drops duplicates, so two constants sharing one event name would give a smaller size.
    expect(new Set(names).size).toBe(73);
    // `\w` allows letters, digits and underscores only, so a hyphen, a space or a fourth part
    // fails.
    for (const name of names) expect(name).toMatch(/^(VRX|VQB)\/(admin|user|login|visitor)\/\w+$/);
    expect(SupportedEvents.QR_NFC_CODE_SCANNED).toBe('VRX/user/QR_NFC_code_scanned');
    expect(SupportedEvents.VISITOR_ADMIN_MANAGEMENT_ENABLED).toBe('VRX/admin/visitor_solution_enabled');
  });

  it('are sent without properties when none are given', () => {
    const calls = recordAnalytics();
    analyticsEvent(SupportedEvents.DESK_MAP);
    // The recorded call must end after the name; an extra entry for absent properties would fail
    // the comparison.
    expect(calls).toEqual([['capture', 'VQB/user/desk_map']]);
  });
});
