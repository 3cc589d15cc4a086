/*
 * Runs the schedule block inside a real form and checks the value that a save would send.
 * `renderSchedule` mounts the block beside a Save button and returns helpers that click through
 * the controls. Each test changes the schedule on screen, saves, and compares the wire form, so
 * the form's rules, the block and the conversions of `scheduleRules` are exercised together.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { useFormContext } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { ContentForm, itemValues } from '@tests/helpers/customContentForm';
import { renderScreen } from '@tests/helpers/screen';
import type { CustomContentFormValues, ScheduleFormValues } from '../types';
import { ScheduleSection } from './ScheduleSection';
import { scheduleToForm, scheduleToWire } from './scheduleRules';

/** The editor's Save as far as the schedule goes: the form's rules, then the schedule's wire form. */
function SaveSchedule({ onSave }: { onSave: (schedule: unknown) => void }) {
  // Reads the surrounding form, so it has to be rendered inside `ContentForm`. `handleSubmit`
  // calls back only when the form's rules pass.
  const { handleSubmit } = useFormContext<CustomContentFormValues>();
  return (
    <button type="button" onClick={handleSubmit((values) => onSave(scheduleToWire(values.schedule as ScheduleFormValues | null)))}>
      Save
    </button>
  );
}

async function renderSchedule(schedule: ScheduleFormValues | null = null) {
  const onSave = vi.fn();
  const rendered = await renderScreen(
    <ContentForm values={itemValues(undefined, schedule)}>
      {({ schedule: current, onChangeSchedule }) => (
        <>
          <ScheduleSection schedule={current} onChangeSchedule={onChangeSchedule} />
          <SaveSchedule onSave={onSave} />
        </>
      )}
    </ContentForm>,
  );
  const save = async () => {
    await rendered.user.click(screen.getByRole('button', { name: 'Save' }));
    // The value of the latest successful save, or undefined if there was none. After a refused
    // save it would still be an earlier value, so a refusal is checked on `onSave` itself.
    return onSave.mock.calls.at(-1)?.[0];
  };
  const chooseRepeat = async (label: string) => {
    await rendered.user.click(screen.getByRole('combobox', { name: 'Repeats' }));
    await rendered.user.click(await screen.findByRole('option', { name: label }));
  };
  // Lists the boxes in their order on the page, not the order they were ticked in; that order
  // shows only in the saved rule.
  const ticked = () => within(screen.getByRole('group', { name: 'Repeats on' })).getAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked).map((box) => box.getAttribute('name'));
  return { ...rendered, save, chooseRepeat, ticked, onSave };
}

/**
 * Takes the local calendar day and labels its midnight as UTC without converting. On 4 May,
 * `midnight(1)` is 5 May at 00:00:00Z in every browser zone.
 */
const midnight = (days: number) => `${dayjs().startOf('day').add(days, 'day').format('YYYY-MM-DD')}T00:00:00Z`;

describe('the schedule block', () => {
  it('always shows at first; a dated schedule starts today at midnight, ends tomorrow, never repeats and is saved as the pickers show it', async () => {
    const { user, save } = await renderSchedule();
    expect(screen.getByRole('radio', { name: 'Always show custom content' })).toBeChecked();
    expect(screen.queryByRole('textbox', { name: 'From' })).toBeNull();
    // A schedule that always shows is saved as null, not as an object with empty dates.
    expect(await save()).toBeNull();

    await user.click(screen.getByRole('radio', { name: 'Show custom content at a specific time' }));
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue(`${dayjs().format('MMMM D, YYYY')} 12:00 AM`);
    expect(screen.getByText('Never repeats')).toBeInTheDocument();
    expect(await save()).toEqual({ start: midnight(0), end: midnight(1), repeat: null });
  });

  it('a weekly repeat starts with no day; days go in the order ticked; daily and back clears them', async () => {
    const { save, chooseRepeat, ticked, user } = await renderSchedule({ start: '2026-05-04T08:30:00Z', end: '2026-05-05T08:30:00Z', repeat: null });
    await chooseRepeat('Repeats weekly');
    expect(ticked()).toEqual([]);
    // Weekly is written as a daily frequency with a day list. Before a day is ticked the list is
    // empty, and the form still accepts it.
    expect((await save()).repeat).toBe('FREQ=DAILY;BYDAY=');
    await user.click(screen.getByRole('checkbox', { name: 'Wed' }));
    await user.click(screen.getByRole('checkbox', { name: 'Mon' }));
    // Wednesday was ticked first, so WE stays ahead of MO.
    expect(await save()).toEqual({ start: '2026-05-04T08:30:00Z', end: '2026-05-05T08:30:00Z', repeat: 'FREQ=DAILY;BYDAY=WE,MO' });

    await chooseRepeat('Repeats daily');
    expect(screen.queryByRole('group', { name: 'Repeats on' })).toBeNull();
    expect((await save()).repeat).toBe('FREQ=DAILY');
    // Going through daily drops the day list from the rule, so there is nothing to bring back.
    await chooseRepeat('Repeats weekly');
    expect(ticked()).toEqual([]);
  });

  it('a stored weekly rule opens with its days ticked; another day goes at the end and the stored times stay', async () => {
    // Starts from the wire form, so the conversion into form values is covered as well.
    const stored = scheduleToForm({ start: '2026-05-04T08:30:00Z', end: '2026-05-05T08:30:00Z', repeat: 'FREQ=DAILY;BYDAY=TU,FR' });
    const { save, ticked, user } = await renderSchedule(stored);
    expect(screen.getByText('Repeats weekly')).toBeInTheDocument();
    expect(ticked()).toEqual(['schedule-day-TU', 'schedule-day-FR']);
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('May 4, 2026 08:30 AM');
    await user.click(screen.getByRole('checkbox', { name: 'Mon' }));
    // TU,FR keeps its order and MO is appended, giving TU,FR,MO; the dates pass through unchanged.
    expect(await save()).toEqual({ start: '2026-05-04T08:30:00Z', end: '2026-05-05T08:30:00Z', repeat: 'FREQ=DAILY;BYDAY=TU,FR,MO' });
  });

  it('an emptied date stops the save with "Field is required"; always showing and back gives the default dates again', async () => {
    const { user, save, onSave } = await renderSchedule(scheduleToForm({ start: '2026-05-04T08:30:00Z', end: '2026-05-05T08:30:00Z', repeat: null }));
    // Empties the field in one change event, with no half-typed dates in between.
    fireEvent.change(screen.getByRole('textbox', { name: 'From' }), { target: { value: '' } });
    await save();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Field is required');

    // Choosing "always" discards the May dates, so the way back yields today and tomorrow and
    // clears the refused field.
    await user.click(screen.getByRole('radio', { name: 'Always show custom content' }));
    await user.click(screen.getByRole('radio', { name: 'Show custom content at a specific time' }));
    expect(await save()).toEqual({ start: midnight(0), end: midnight(1), repeat: null });
  });
});
