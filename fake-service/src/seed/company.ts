// The demo company's profile, settings, feature flags, experiments, consent, provisioning and chat-bot state.
import type { Db } from '../db';

/** The chat services a company may connect a bot of. */
export const CHAT_BOT_TYPES = ['SLACK', 'TEAMS'];

/** What the service fills in for a setting that the company has not set itself. */
export const COMPANY_SETTING_DEFAULTS: Readonly<Record<string, unknown>> = Object.freeze({
  desk_check_in_enabled: false,
  desk_checkin_period: 300,
  desk_mandatory_check_in: false,
  desk_check_in_location: 'any',
  desk_one_reservation_per_user: false,
  desk_force_timeslot_use: false,
  desk_department_rules_enabled: false,
  desk_reservation_window_length: 30,
  desk_hide_reservations: false,
  desk_hide_reservations_window_length: null,
  desk_send_notifications_at_change: false,
  privacy_mode_enabled: false,
  questionnaire_enabled: false,
  company_color: '#4205DD',
  company_logo: null,
  timezone: 'Europe/Amsterdam',
  language: 'en',
  timeformat: 1,
  // The room displays' behaviour.
  device_meet_now_duration: 15,
  device_cancel_meetings: 1,
  device_meet_later: true,
  device_check_into_timeout: 0,
  device_show_meeting_subject: true,
  device_show_meeting_description: false,
  device_show_tentative_meetings: true,
  device_show_meeting_organizer: true,
  device_cleaning_status: false,
  device_touchscreen: true,
  device_display_charging: true,
  device_sound: false,
  device_no_wifi: true,
  device_logo: null,
  office_hours: null,
  custom_button: null,
  maintenance_email: null,
});

/**
 * Flags switched on for the demo company: every one some screen reads, so the demo shows every screen;
 * a test that needs one off removes it. Anonymous callers see only the public ones.
 */
export const DEMO_FEATURE_FLAGS = [
  { name: 'embeddedAnalytics.isEnabled', public: false },
  { name: 'officeManagerRoomVisibility.isEnabled', public: false },
  { name: 'colorBranding.isEnabled', public: true },
  { name: 'nativeTranslations.isEnabled', public: true },
  { name: 'shareable.isEnabled', public: false },
  { name: 'scim.isEnabled', public: false },
  { name: 'editRecurringReservations.isEnabled', public: false },
  { name: 'notificationHub.isEnabled', public: false },
];

export function seedCompanyProfile(db: Db): void {
  const [company] = db.table('companies');
  db.update('companies', company.id, {
    address: 'Keizersgracht 1, 1015 CJ Amsterdam',
    employees: '51-100',
    industry: 'Software Development',
    meeting_room_count: '5-15',
    tools: ['Google Workspace', 'Slack'],
    daily_visitors: '1-4',
    latitude: 52.3791,
    longitude: 4.8887,
    phone: '+31 20 123 4567',
    settings: { desk_check_in_enabled: true, desk_checkin_period: 1800 },
  });

  db.table('buildings').forEach((building) => db.update('buildings', building.id, { settings: {} }));
  db.table('floors').forEach((floor) => db.update('floors', floor.id, { settings: {} }));

  DEMO_FEATURE_FLAGS.forEach((flag) => db.insert('feature_flags', { ...flag }));

  db.insert('company_experiments', { data: { type: 'ROOMS_SETTINGS', values: { enabled: true } } });
  db.insert('company_experiments', { data: { type: 'VISITOR_SETTINGS', values: { enabled: false } } });

  db.insert('company_consents', { consent_type: 'desk_booking', status: true });

  db.table('users').forEach((user) =>
    db.insert('user_experiments', { user_id: user.id, data: { type: 'USER_CONSENT', value: true } }),
  );

  Object.assign(db.singleton('scim'), { enabled: false, token: 'scim-demo-token-0001' });
  CHAT_BOT_TYPES.forEach((type) => db.insert('chat_bots', { id: type, type, connected: false }));
}
