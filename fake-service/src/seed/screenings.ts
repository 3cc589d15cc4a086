// Health questionnaires of the demo company: one for employees and one for visitors, both active.
import type { Db } from '../db';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';
import { summaryOf } from '../visitorRules';

export function seedScreenings(db: Db): void {
  // The first building with visitor management carries both questionnaires. The `!` checks nothing
  // at run time: with no such building, reading `north.id` below throws and the seeding stops.
  const north = db.table('buildings').find((building) => building.has_visitor_management)!;
  // One list serves both questionnaires, so a question changed here changes for employees and
  // visitors alike.
  const questions = [
    { question: 'Do you have a fever or a new cough?', positive_answer: 'no' },
    { question: 'Have you been in contact with anyone who tested positive in the last 10 days?', positive_answer: 'no' },
  ];
  // The inserted row is kept because the results at the end need its id. The creation date counts
  // back from today, so it stays 30 days old whenever the store is seeded.
  const employees = db.insert('screening_configs', {
    name: 'Employee check',
    created_at: wallTime(dayInZone(DEFAULT_TZ, -30), '10:00', DEFAULT_TZ),
    building_id: north.id,
    building: summaryOf(north),
    applies_to: ['employees'],
    is_active: true,
    auto_cancel_desk_reservation: false,
    notify_email: [],
    questions,
    introduction_headline: 'Health check',
    introduction: 'Please answer these questions before you check in to your desk today.',
    failure_msg_headline: 'Please stay at home today',
    failure_msg: 'Please stay at home and contact your manager.',
  });
  // Created ten days after the employee check (20 days back against 30), so the two have distinct
  // creation times to sort by.
  const visitors = db.insert('screening_configs', {
    name: 'Visitor check',
    created_at: wallTime(dayInZone(DEFAULT_TZ, -20), '10:00', DEFAULT_TZ),
    building_id: north.id,
    building: summaryOf(north),
    applies_to: ['visitors'],
    is_active: true,
    auto_cancel_desk_reservation: false,
    notify_email: [],
    questions,
    introduction_headline: 'Welcome',
    introduction: 'Please answer these questions before you sign in.',
    failure_msg_headline: 'We are sorry',
    failure_msg: 'Unfortunately we cannot welcome you today.',
  });
  // The answers date from yesterday, so the seed leaves no result for today.
  const yesterday = dayInZone(DEFAULT_TZ, -1);
  // `config_id` ties a result to its questionnaire, and `export_for` repeats the audience in that
  // questionnaire's `applies_to`. Keep the two in step when adding results.
  db.insert('screening_results', { config_id: employees.id, export_for: 'employees', name: 'Uma User', passed: true, answered_at: wallTime(yesterday, '08:40', DEFAULT_TZ) });
  db.insert('screening_results', { config_id: visitors.id, export_for: 'visitors', name: 'Noor Visser', passed: true, answered_at: wallTime(yesterday, '09:10', DEFAULT_TZ) });
}
