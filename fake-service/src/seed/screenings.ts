// Health questionnaires of the demo company: one for employees and one for visitors, both active.
import type { Db } from '../db';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';
import { summaryOf } from '../visitorRules';

export function seedScreenings(db: Db): void {
  const north = db.table('buildings').find((building) => building.has_visitor_management)!;
  const questions = [
    { id: db.uuid(), text: 'Do you have a fever or a new cough?', expected_answer: false },
    { id: db.uuid(), text: 'Have you been in contact with anyone who tested positive in the last 10 days?', expected_answer: false },
  ];
  const employees = db.insert('screening_configs', {
    name: 'Employee check',
    building_id: north.id,
    building: summaryOf(north),
    applies_to: ['EMPLOYEE'],
    is_active: true,
    questions,
    failure_message: 'Please stay at home and contact your manager.',
  });
  const visitors = db.insert('screening_configs', {
    name: 'Visitor check',
    building_id: north.id,
    building: summaryOf(north),
    applies_to: ['VISITOR'],
    is_active: true,
    questions,
    failure_message: 'Unfortunately we cannot welcome you today.',
  });
  const yesterday = dayInZone(DEFAULT_TZ, -1);
  db.insert('screening_results', { config_id: employees.id, export_for: 'EMPLOYEE', name: 'Uma User', passed: true, answered_at: wallTime(yesterday, '08:40', DEFAULT_TZ) });
  db.insert('screening_results', { config_id: visitors.id, export_for: 'VISITOR', name: 'Noor Visser', passed: true, answered_at: wallTime(yesterday, '09:10', DEFAULT_TZ) });
}
