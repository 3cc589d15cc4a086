/*
 * Checks the way an item takes from the service through the form and back. Most cases run
 * `formValuesOf` and then `itemToSave`, so they fail if either half loses something; the last one
 * saves the default values directly.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_VALUES } from '../contentTables';
import type { ContentSection, CustomContentItem } from '../types';
import { formValuesOf, itemToSave } from './itemForm';

const web = (url: string): ContentSection => ({ type: 3, content: { url } });
const four = [web('a.example.com'), web('b.example.com'), web('c.example.com'), web('d.example.com')];
/**
 * Builds a complete stored item from the form's defaults. `fields` is spread last, so a test can
 * replace any of them, the null schedule and id 12 included.
 */
const stored = (fields: Partial<CustomContentItem>): CustomContentItem => ({ ...DEFAULT_VALUES, schedule: null, id: 12, ...fields });

describe('the item to save', () => {
  it.each([
    [7, 4],
    [1, 2],
    [0, 1],
  ])('keeps the first sections that layout %i shows (%i)', (type, count) => {
    // Four sections go in each time; layout 1 must return the first two, in their order.
    const saved = itemToSave(formValuesOf(stored({ content: { type, sections: four } })));
    expect(saved.content).toEqual({ type, sections: four.slice(0, count) });
  });

  it('keeps every section of a layout this client does not know', () => {
    // 9 is not a supported layout, so no section count applies and all four must survive.
    expect(itemToSave(formValuesOf(stored({ content: { type: 9, sections: four } }))).content.sections).toEqual(four);
  });

  it('sends a stored schedule back as it came and keeps the service\'s other fields', () => {
    const schedule = { start: '2026-05-04T08:30:00Z', end: '2026-05-04T17:00:00Z', repeat: 'FREQ=DAILY;BYDAY=TU,FR' };
    // `created_at` is read by neither function; it survives because both spread the whole item.
    const saved = itemToSave(formValuesOf(stored({ schedule, created_at: '2026-01-01T00:00:00Z' })));
    expect(saved.schedule).toEqual(schedule);
    expect(saved.created_at).toBe('2026-01-01T00:00:00Z');
  });

  it('sends a new item with its id null, kind 2 and no schedule', () => {
    // `toEqual` compares the whole object, so an extra field with a defined value fails the test
    // too.
    expect(itemToSave(DEFAULT_VALUES)).toEqual({
      id: null,
      name: null,
      type: 2,
      content: { type: 0, sections: [{ type: null, content: null }] },
      status: 1,
      devices: [],
      schedule: null,
    });
  });
});
